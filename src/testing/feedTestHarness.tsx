// Test-only: renders a feed component inside the app's providers, a real navigation stack and
// an Apollo client that runs the real documents against the in-process development backend.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { issueToken, type Db } from '../../server/db';
import { seedDemoWorld } from '../../server/world';
import { GlobalVars } from '../api/GlobalVars';
import type { Content, User } from '../api/documents/types';
import { fakeEncrypted } from '../platform/storage/fake';
import { UserProfile } from '../state/contexts';
import { createAppStore, type AppStore } from '../state/store';
import { createTestClient } from './testClient';
import { Screens } from '../routes/Screens';

export const TEST_SCREEN = 'FeedTest';

const Ui = createContext<ReactElement | null>(null);
const Stack = createNativeStackNavigator();

function UnderTest() {
  return useContext(Ui);
}

/** Any other route: shows its name, so a test can see where a tap led. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

const OTHER_ROUTES = [...new Set(Object.values(Screens))];

export interface HarnessOptions {
  db?: Db;
  /** The signed-in user: their record in the session and their bearer token in storage. */
  user?: User | null;
  store?: AppStore;
  /** The route name the component under test is shown under. */
  screenName?: string;
  /** Set `down` to fail every request before it reaches the backend. */
  network?: { down?: boolean };
}

/** A session user from the demo world (full account unless told otherwise). */
export function sessionUser(db: Db, username: string, overrides: Partial<User> = {}): User {
  const record = [...db.users.values()].find((u) => u.username === username);
  if (!record) throw new Error(`No demo user ${username}`);
  return {
    _id: record._id,
    name: record.name,
    username: record.username,
    account_type: record.account_type,
    profile_picture: record.profile_picture,
    ...overrides,
  } as User;
}

export function demoDb(): Db {
  return seedDemoWorld('http://localhost:8080');
}

export async function renderInApp(ui: ReactElement, options: HarnessOptions = {}) {
  const store = options.store ?? createAppStore();
  const backend = createTestClient(options.db ?? demoDb(), options.network);
  const user = options.user ?? null;
  if (user) {
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(backend.db, user._id));
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screenName = options.screenName ?? TEST_SCREEN;
  const others = OTHER_ROUTES.filter((name) => name !== screenName);

  const tree = (element: ReactElement) => (
    <Provider store={store}>
      <ApolloProvider client={backend.client}>
        <UserProfile.Provider value={{ user, isAuth: !!user }}>
          <Ui.Provider value={element}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={screenName} component={UnderTest} />
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Ui.Provider>
        </UserProfile.Provider>
      </ApolloProvider>
    </Provider>
  );

  const rendered = render(tree(ui));
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  /** The operations sent so far, by name. */
  const sent = (operationName: string) =>
    backend.requests.filter((request) => request.operationName === operationName);

  return {
    ...rendered,
    ...backend,
    store,
    navigation,
    sent,
    rerenderUi: (element: ReactElement) => rendered.rerender(tree(element)),
    /** The route in front and its parameters. */
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** Waits until a tap has led to `name`. */
export async function expectRoute(name: string) {
  expect((await screen.findByTestId('route-probe')).props.children).toBe(name);
}

/** A content record as the feeds carry it, with only what a test names. */
export function contentRecord(fields: Partial<Content> & Pick<Content, '_id'>): Content {
  return {
    creator: null,
    caption: null,
    content_url: null,
    new_content_url: null,
    thumbnail_url: null,
    hashtags: null,
    categories: null,
    card: null,
    topic: null,
    likes: 0,
    views: 0,
    isLiked: false,
    number_of_comments: 0,
    shares: 0,
    shared_count: 0,
    tip_status: null,
    total_tips: 0,
    belongs_to_battle: false,
    battle_metadata: null,
    battle: null,
    ...fields,
  };
}
