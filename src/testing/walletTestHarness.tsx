// Test-only: the wallet tab's stack inside a dashboard tab, the cash-out and how-to-earn routes
// above it, the app-wide purchase road, and the in-process development backend.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { issueToken, type Db, type UserRecord } from '../../server/db';
import { createInProcessFetch } from '../../server/inProcessFetch';
import { walletStateOf } from '../../server/walletResolvers';
import { seedDemoWorld } from '../../server/world';
import { GlobalVars } from '../api/GlobalVars';
import { authHeaderLink, createHttpLink, defaultOptions } from '../api/graphqlClient';
import { DashboardWallet, Screens } from '../routes/Screens';
import { fakeEncrypted } from '../platform/storage/fake';
import { createAppStore } from '../state/store';
import {
  USER_STACK_WALLET_SCREENS,
  WALLET_TAB_STACK,
  usePurchaseRoad,
} from '../wallet/walletScreens';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The wallet's stack is the only tab here, so the initial parameters go straight to it.
 */
function Dashboard({ initialParams }: { initialParams?: object }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={DashboardWallet}
        component={WALLET_TAB_STACK}
        initialParams={initialParams}
      />
    </Tab.Navigator>
  );
}

/**
 * A component of its own because a hook needs one to run in. It sits inside the store and Apollo
 * providers but outside the navigation container, so it stays mounted whichever screen is showing.
 */
function PurchaseRoad() {
  usePurchaseRoad();
  return null;
}

export interface WalletHarnessOptions {
  db?: Db;
  /** Parameters of the wallet route at start, e.g. { tabIndex: 2 }. */
  walletParams?: object;
  /** Makes requests of these operations fail at the transport while it returns true. */
  failWhen?: (operationName: string | undefined) => boolean;
  /** Changes to the backend's records before the wallet first loads. */
  prepare?: (db: Db, maya: UserRecord) => void;
}

export async function renderWallet(options: WalletHarnessOptions = {}) {
  const db = options.db ?? seedDemoWorld('http://localhost:8080');
  // The assertion relies on the world holding this user; with a database lacking it, the next line
  // throws on maya._id.
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, maya._id));
  // Runs before the client exists and anything is rendered, so the wallet's first load already
  // sees the changed records.
  options.prepare?.(db, maya);
  const backend = createInProcessFetch(db);
  // The predicate is asked again for every request, so a test can let the first load through, fail
  // a later one, then let a retry succeed. A failed request rejects here and never reaches the
  // backend.
  const reach = (async (input: string, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    if (options.failWhen?.(body.operationName)) throw new TypeError('Network request failed');
    return backend.fetch(input, init);
  }) as typeof fetch;
  // The cache is new for each render, so no reply carries over from an earlier test.
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink, createHttpLink('/graphql', reach)]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  // The wallet route sits two navigators down, so its parameters travel nested: walletParams {
  // tabIndex: 2 } reaches the tab as { screen: Screens.WALLET, params: { tabIndex: 2 } }, and the
  // tab's own stack hands the inner object to the wallet. Without walletParams the tab gets
  // undefined and its stack opens on its own initial route.
  const rendered = render(
    <Provider store={createAppStore()}>
      <ApolloProvider client={client}>
        <PurchaseRoad />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Screens.DASHBOARD}>
              {() => (
                <Dashboard
                  initialParams={
                    options.walletParams
                      ? { screen: Screens.WALLET, params: options.walletParams }
                      : undefined
                  }
                />
              )}
            </Stack.Screen>
            <Stack.Screen
              name={Screens.WALLET_HOW_TO_EARN}
              component={USER_STACK_WALLET_SCREENS[Screens.WALLET_HOW_TO_EARN]}
            />
            <Stack.Screen
              name={Screens.WALLET_WITHDRAW_REQUEST}
              component={USER_STACK_WALLET_SCREENS[Screens.WALLET_WITHDRAW_REQUEST]}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // A function rather than a value, so that each call asks the backend's database for the wallet
  // state afresh.
  const wallet = () => walletStateOf(db);
  return {
    ...rendered,
    db,
    maya,
    navigation,
    requests: backend.requests,
    sent: (operationName: string) =>
      backend.requests.filter((request) => request.operationName === operationName),
    // A user with no balance entry counts as having 0 stars.
    stars: () => wallet().balances.get(maya._id)?.stars ?? 0,
    wallet,
    // Gives the focused route at the deepest level, so a screen inside the wallet tab is named
    // rather than the dashboard around it.
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}
