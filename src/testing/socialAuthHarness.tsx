/*
 * Mounts one screen in a small native stack over an in-process backend, with a session that both
 * works and records. Calls to the session setters go into one shared list in call order, while the
 * user and auth flag also live in React state, so the screen re-renders as it would on a real
 * change. The other routes all show a probe holding their own name, which is how a test sees where
 * the screen went. Rendering waits for the navigator, then for the screen's route to have
 * appeared.
 */
import { ApolloProvider } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { User } from '../api/documents/types';
import { GlobalVars } from '../api/GlobalVars';
import { fakeEncrypted } from '../platform/storage/fake';
import { UserProfile, UserToken } from '../state/contexts';
import { issueToken, seedDemoWorld, type Db } from './backend';
import { createTestClient } from './testClient';

const Stack = createNativeStackNavigator();

/**
 * Reads its name from the route it is mounted under, so one component can stand in for every other
 * route.
 */
function RouteProbe() {
  return <Text testID="route-probe">{useRoute().name}</Text>;
}

export interface AuthHarnessOptions {
  db?: Db;
  /** The signed-in (or guest) user; its token is stored as a session would. */
  user?: User | null;
  /** Routes on the stack below the screen under test, so that going back has somewhere to go. */
  below?: string[];
  /** Route names the stack also knows, shown as probes. */
  routes?: string[];
}

/** What the session setters were called with, in order. */
export type SessionEvent =
  | ['setUser', User | null]
  | ['setUserToken', string | null]
  | ['setIsAuth', boolean]
  | ['refreshUser'];

/** Renders `Screen` as route `name` over the in-process backend with a recording session. */
export async function renderAuthScreen(
  name: string,
  Screen: ComponentType,
  {
    db = seedDemoWorld('http://localhost:8080'),
    user = null,
    below = [],
    routes = [],
  }: AuthHarnessOptions = {},
) {
  const backend = createTestClient(db);
  // Stored before the render, so the token is already in place when the screen mounts.
  if (user) await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, user._id));
  const events: SessionEvent[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  function Session({ children }: { children: React.ReactNode }) {
    // The user and the auth flag are separate states: setUser(null) leaves isAuth true until
    // setIsAuth(false) is called.
    const [current, setCurrent] = useState<User | null>(user);
    const [isAuth, setAuth] = useState(!!user);
    const profile = useMemo(
      () => ({
        user: current,
        isAuth,
        setUser: (next: User | null) => {
          events.push(['setUser', next]);
          setCurrent(next);
        },
        setIsAuth: (next: boolean) => {
          events.push(['setIsAuth', next]);
          setAuth(next);
        },
        // Only records the call; the user stays as it was.
        refreshUser: async () => {
          events.push(['refreshUser']);
        },
      }),
      [current, isAuth],
    );
    // Records the token without storing it or handing it to consumers. The empty dependency list
    // is enough because events is one array for the whole render.
    const token = useMemo(
      () => ({ setUserToken: (next: string | null) => void events.push(['setUserToken', next]) }),
      [],
    );
    return (
      <UserProfile.Provider value={profile}>
        <UserToken.Provider value={token}>{children}</UserToken.Provider>
      </UserProfile.Provider>
    );
  }

  // A navigator rejects two screens of one name, so duplicates and the tested name are dropped:
  // below ['A', 'B'] with routes ['B', name] leaves A and B.
  const others = [...new Set([...below, ...routes])].filter((route) => route !== name);
  const rendered = render(
    <ApolloProvider client={backend.client}>
      <Session>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={below[0] ?? name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={name} component={Screen} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </ApolloProvider>,
  );
  // Navigating before the container is ready would have no effect, so this wait must come first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (below.length) navigation.navigate(name);
  // The screen may already have moved on by itself: it need only have been shown.
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.some((route) => route.name === name)).toBe(true),
  );

  return {
    ...rendered,
    ...backend,
    events,
    navigation,
    sent: (operationName: string) =>
      backend.requests.filter((request) => request.operationName === operationName),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * The lookup throws unless exactly one probe matches, and waitFor retries until it does and the
 * name agrees.
 */
export async function expectProbe(name: string) {
  await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe(name));
}
