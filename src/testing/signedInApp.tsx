// Test-only: the app's own signed-in navigator tree (the signed-in stack, the dashboard's tabs
// and their stacks) with the store, a session, the cards, the drafts database and an Apollo
// client over the in-process development backend. Journeys across screens are tested here, so
// every route a test reaches is the one the app registers.
import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { issueToken, type Db } from '../../server/db';
import { GlobalVars } from '../api/GlobalVars';
import type { Card, User } from '../api/documents/types';
import { UserStack } from '../navigation/UserStack';
import { fakeEncrypted } from '../platform/storage/fake';
import { PushNotifications } from '../push/PushNotifications';
import { navigationRef } from '../routes/navigationRef';
import { DatabaseProvider } from '../state/DatabaseProvider';
import {
  DataContext,
  UploadContext,
  UserProfile,
  UserToken,
  type UploadContextValue,
} from '../state/contexts';
import { createAppStore, type AppStore } from '../state/store';
import { backendClient, demoWorld, sessionRecord } from './FeedListTestApp';

export interface SignedInAppOptions {
  db?: Db;
  /** The demo user signed in, by username. */
  username?: string;
  userFields?: Partial<User>;
  store?: AppStore;
  /** The upload state; a test that changes it wraps the tree with `around`. */
  upload?: UploadContextValue;
  around?: ComponentType<{ children: ReactNode }>;
  /** Makes requests of an operation fail at the transport while it returns true. */
  failWhen?: (operationName: string | undefined) => boolean;
  /** Answers every request in place of the development backend. */
  fetch?: typeof fetch;
  /** Starts with nobody signed in; `signIn` signs the user in later. */
  signedOut?: boolean;
  /** Mounts the session's push handling beside the stack, as the app does. */
  push?: boolean;
}

interface RouteNode {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteNode[] };
}

const Passthrough = ({ children }: { children: ReactNode }) => <>{children}</>;

/** The names of the focused route at each level, outermost first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as RouteNode['state'] | undefined;
  while (state?.routes.length) {
    const route: RouteNode | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The signed-in stack's route names, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export async function renderSignedInApp(options: SignedInAppOptions = {}) {
  const db = options.db ?? demoWorld();
  const store = options.store ?? createAppStore();
  const { client, backend } = backendClient(db, options);
  const initialUser = sessionRecord(db, options.username ?? 'maya', options.userFields);
  const token = issueToken(db, initialUser._id);
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
  const cards = db.cards as Card[];
  const Around = options.around ?? Passthrough;

  const session: { set?: (user: User | null) => void } = {};
  function Session({ children }: { children: ReactNode }) {
    const [user, setUser] = useState<User | null>(options.signedOut ? null : initialUser);
    useEffect(() => {
      session.set = setUser;
    }, []);
    const profile = useMemo(
      () => ({ user, setUser, isAuth: !!user, signOut: async () => setUser(null) }),
      [user],
    );
    const tokenValue = useMemo(() => ({ userToken: user ? token : null }), [user]);
    return (
      <UserProfile.Provider value={profile}>
        <UserToken.Provider value={tokenValue}>{children}</UserToken.Provider>
      </UserProfile.Provider>
    );
  }

  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ActionSheetProvider useCustomActionSheet>
          <DataContext.Provider value={{ cardsData: cards }}>
            <UploadContext.Provider value={options.upload ?? {}}>
              <Around>
                <Session>
                  {options.push ? <PushNotifications /> : null}
                  <DatabaseProvider>
                    <UserStack />
                  </DatabaseProvider>
                </Session>
              </Around>
            </UploadContext.Provider>
          </DataContext.Provider>
        </ActionSheetProvider>
      </ApolloProvider>
    </Provider>,
  );
  if (!options.signedOut) await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  return {
    ...rendered,
    db,
    store,
    client,
    requests: backend.requests,
    /** The requests of one operation, in order. */
    sent: (operationName: string) =>
      backend.requests.filter((request) => request.operationName === operationName),
    /** Opens a route of the tree as a screen of the app would. */
    open: (name: string, params?: object) => act(() => navigationRef.navigate(name, params)),
    goBack: () => act(() => navigationRef.goBack()),
    /** Signs the session's user in (again) or out, as the session provider would. */
    signIn: async () => {
      act(() => session.set?.(initialUser));
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    },
    signOut: () => act(() => session.set?.(null)),
  };
}
