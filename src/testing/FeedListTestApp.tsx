// Test-only: mounts feed screens in a real navigation stack, with the store, a session and an
// Apollo client that runs the real documents against the in-process development backend.
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { issueToken, type Db } from '../../server/db';
import { createInProcessFetch } from '../../server/inProcessFetch';
import { seedDemoWorld } from '../../server/world';
import { GlobalVars } from '../api/GlobalVars';
import type { User } from '../api/documents/types';
import { authHeaderLink, defaultOptions } from '../api/graphqlClient';
import { Screens } from '../routes/Screens';
import { fakeEncrypted } from '../platform/storage/fake';
import { UploadContext, UserProfile, type UploadContextValue } from '../state/contexts';
import { createAppStore, type AppStore } from '../state/store';

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface TestAppOptions {
  db?: Db;
  /** The demo user signed in (by username), or null for no session. */
  username?: string | null;
  /** Changes to the session record. */
  userFields?: Partial<User>;
  store?: AppStore;
  upload?: UploadContextValue;
  /** Makes the next requests fail at the transport while it returns true. */
  failWhen?: (operationName: string | undefined) => boolean;
  /** Holds a request until the promise it returns settles. */
  holdWhen?: (operationName: string | undefined) => Promise<unknown> | undefined;
  /** Answers every request in place of the development backend. */
  fetch?: typeof fetch;
}

/** Any route not under test: shows its name. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

export function demoWorld(): Db {
  return seedDemoWorld('http://localhost:8080');
}

/** The session record of a demo user, as a sign-in leaves it. */
export function sessionRecord(db: Db, username: string, fields: Partial<User> = {}): User {
  const record = [...db.users.values()].find((u) => u.username === username);
  if (!record) throw new Error(`No demo user ${username}`);
  const { passwordHash: _hidden, ...visible } = record;
  return { ...(visible as unknown as User), ...fields };
}

/** An Apollo client like the app's over the development backend, with the transport options. */
export function backendClient(
  db: Db,
  options: Pick<TestAppOptions, 'failWhen' | 'holdWhen' | 'fetch'> = {},
) {
  const backend = createInProcessFetch(db);
  const failing: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    if (options.failWhen?.(body.operationName)) throw new TypeError('Network request failed');
    await options.holdWhen?.(body.operationName);
    return (options.fetch ?? backend.fetch)(input, init);
  };
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink, new HttpLink({ uri: '/graphql', fetch: failing })]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  return { client, backend };
}

export async function renderScreens(screens: TestScreen[], options: TestAppOptions = {}) {
  const db = options.db ?? demoWorld();
  const store = options.store ?? createAppStore();
  const { client, backend } = backendClient(db, options);
  const initialUser =
    options.username === null
      ? null
      : sessionRecord(db, options.username ?? 'maya', options.userFields);
  if (initialUser) {
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, initialUser._id));
  }
  const setUser = jest.fn<void, [User | null]>();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = new Set(screens.map((s) => s.name));

  function Session({ children }: { children: React.ReactNode }) {
    const [user, setUserState] = useState<User | null>(initialUser);
    const set = (next: User | null) => {
      setUser(next);
      setUserState(next);
    };
    return (
      <UserProfile.Provider value={{ user, setUser: set, isAuth: !!user }}>
        {children}
      </UserProfile.Provider>
    );
  }

  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Session>
          <UploadContext.Provider value={options.upload ?? {}}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {screens.map((s) => (
                  <Stack.Screen
                    key={s.name}
                    name={s.name}
                    component={s.component}
                    initialParams={s.initialParams}
                  />
                ))}
                {[...new Set(Object.values(Screens))]
                  .filter((name) => !names.has(name))
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteProbe} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </UploadContext.Provider>
        </Session>
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  return {
    ...rendered,
    db,
    store,
    navigation,
    requests: backend.requests,
    setUser,
    /** The requests of one operation, in order. */
    sent: (operationName: string) =>
      backend.requests.filter((request) => request.operationName === operationName),
    playback: () => store.getState().videos.isPlaying,
  };
}
