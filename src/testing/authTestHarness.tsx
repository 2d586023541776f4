// Test-only: renders sign-in and sign-up screens inside the app's real session and upload
// providers, a real navigation stack and the in-process development backend.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Db } from '../../server/db';
import { seedDemoWorld } from '../../server/world';
import { outboxFor } from '../../server/emailCodes';
import { Screens } from '../routes/Screens';
import { AuthProvider } from '../state/AuthProvider';
import {
  UploadContext,
  UserProfile,
  UserToken,
  type UploadContextValue,
  type UserProfileValue,
  type UserTokenValue,
} from '../state/contexts';
import { createAppStore } from '../state/store';
import { UploadProvider } from '../create/upload/UploadProvider';
import { createTestClient, type TestNetwork } from './testClient';

const Stack = createNativeStackNavigator();

/** Any route without a screen of its own: shows its name, so a test sees where a tap led. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

export interface SessionSeen {
  profile: UserProfileValue;
  token: UserTokenValue;
  upload: UploadContextValue;
}

export interface AuthHarnessOptions {
  db?: Db;
  /** Route name → screen under test; every other route is a probe. */
  screens: Record<string, ComponentType<any>>;
  initialRoute: string;
  initialParams?: object;
  /** Extra route names the stack registers (as probes). */
  routeNames?: readonly string[];
}

export async function renderAuthStack(options: AuthHarnessOptions) {
  const network: TestNetwork = { down: false };
  const backend = createTestClient(options.db ?? seedDemoWorld('http://localhost:8080'), network);
  const store = createAppStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // One record, filled in by every render (a getter would not survive the spread below).
  const seen = {} as SessionSeen;

  function Probe() {
    const profile = useContext(UserProfile);
    const token = useContext(UserToken);
    const upload = useContext(UploadContext);
    // A test reads what each render saw, also of updates that happen outside act.
    Object.assign(seen, { profile, token, upload });
    return null;
  }

  const names = [
    ...new Set([
      ...Object.keys(options.screens),
      ...(options.routeNames ?? Object.values(Screens)),
    ]),
  ];

  const tree = (
    <Provider store={store}>
      <ApolloProvider client={backend.client}>
        <UploadProvider>
          <AuthProvider>
            <Probe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={options.initialRoute}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {names.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={options.screens[name] ?? RouteProbe}
                    initialParams={
                      name === options.initialRoute ? options.initialParams : undefined
                    }
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AuthProvider>
        </UploadProvider>
      </ApolloProvider>
    </Provider>
  );

  const rendered = render(tree);
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  return {
    ...rendered,
    ...backend,
    store,
    navigation,
    /** What the session and upload contexts hold now. */
    seen,
    sent: (operationName: string) =>
      backend.requests.filter((request) => request.operationName === operationName),
    /** The newest code the backend mailed to an address. */
    lastCode: (email: string) => outboxFor(backend.db, email).at(-1)?.code ?? '',
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** From now on every request fails as with no network. */
    takeNetworkDown: () => {
      network.down = true;
    },
    /** From now on the operation is answered with `data` instead of the backend's reply. */
    answerWith: (operation: string, data: Record<string, unknown>) => {
      network.answers = { ...network.answers, [operation]: data };
    },
  };
}

/** Waits until a tap has led to `name`. */
export async function expectRoute(name: string) {
  expect((await screen.findByTestId('route-probe')).props.children).toBe(name);
}
