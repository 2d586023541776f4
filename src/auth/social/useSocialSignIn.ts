/*
 * Holds the whole Google and Apple sign-in flow of a host and returns the state that the buttons
 * draw. A press goes through a guard that allows one run per provider, asks the platform for an
 * identity token, sends it to the server and completes the session from the reply. Completion
 * reports to analytics, stores and sets the session, and then refreshes, notifies and goes back as
 * the host's rules say. Each stage returns early when it lacks what the next one needs, and the
 * guard is released however the run ends.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { analyticsClient } from '../../analytics/analyticsClient';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { SIGN_WITH_APPLE, SIGN_WITH_GOOGLE } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { appleSignIn } from '../../platform/apple-signin';
import { dialogs } from '../../platform/dialogs';
import { googleSignIn } from '../../platform/google-signin';
import { UserProfile, UserToken } from '../../state/contexts';
import { sessionFromReply, startSession } from '../session/startSession';
import { appleNonce } from './appleNonce';
import { googleConfiguration } from './googleConfiguration';
import { HOST_RULES, type SocialHost, type SocialProvider } from './socialHosts';

export interface SocialButtonState {
  /** True from the press until the sign-in has ended; presses meanwhile are ignored. */
  loading: boolean;
  press: () => void;
}

export interface SocialSignInState {
  /** `configured` false: no client id is set, and the button says so. */
  google: SocialButtonState & { configured: boolean };
  /** `available` false: no Sign in with Apple here (Android), and no button. */
  apple: SocialButtonState & { available: boolean };
}

export interface SocialSignInOptions {
  /** Called after a sign-in has been stored and set, before the host goes back. */
  onSignedIn?: (user: User) => void;
}

/**
 * The reply is the user record with the token as one more field; the record may also be null or
 * absent.
 */
type SignInRecord = (User & { auth_token?: string | null }) | null | undefined;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The Google and Apple sign-ins of one host (start screen, log-in sheet or guest modal). */
export function useSocialSignIn(
  host: SocialHost,
  { onSignedIn }: SocialSignInOptions = {},
): SocialSignInState {
  const rules = HOST_RULES[host];
  const client = useApolloClient();
  const navigation = useNavigation();
  const route = useRoute();
  const { user, setUser, setIsAuth, refreshUser } = useContext(UserProfile);
  const { setUserToken } = useContext(UserToken);
  const track = useTrackEvent('SignedIn');

  const [googleLoading, setGoogleLoading] = useState(false);
  const [appleLoading, setAppleLoading] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // State changes show only after a render, so two quick presses could both see loading as false;
  // a ref changes at once. Each provider has its own flag, so a running Google sign-in does not
  // block Apple.
  const busy = useRef({ Google: false, Apple: false });

  const config = googleConfiguration();
  // A port that needs no client id counts as configured even when the id is empty; otherwise a
  // non-empty id is required.
  const googleConfigured = !googleSignIn.needsClientId || config.webClientId !== '';

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state. If the question
    // fails, Apple stays unavailable.
    let live = true;
    appleSignIn
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const complete = useCallback(
    async (provider: SocialProvider, record: SignInRecord) => {
      // Lifts the token out of the record; without a usable user and token the sign-in ends here,
      // before any analytics.
      const session = sessionFromReply(record ? { user: record, token: record.auth_token } : null);
      if (!session) {
        console.log(`${provider} sign-in: the reply carried no user or no token`);
        return;
      }
      const { user: signedIn } = session;
      // An exception thrown by these analytics calls is logged and does not stop the sign-in.
      try {
        void analyticsClient.identify(signedIn._id);
        analyticsClient.setProfileProperty('$name', signedIn.name);
        analyticsClient.setProfileProperty('$email', signedIn.email);
        if (rules.setsUserIdProperty) analyticsClient.setProfileProperty('$user_id', signedIn._id);
      } catch (error) {
        console.log('Analytics:', describe(error));
      }
      track(rules.signedInPayload(provider, route.name, new Date().toISOString()));
      // A false result ends the flow here, so refreshing, onSignedIn and going back happen only
      // for a session that was started.
      if (!(await startSession(session, { setUserToken, setUser, setIsAuth }))) return;
      if (rules.refreshes(provider)) void refreshUser?.();
      onSignedIn?.(signedIn);
      // The host may be the bottom of the stack, where there is nothing to go back to.
      if (rules.goesBack && navigation.canGoBack()) navigation.goBack();
    },
    [
      rules,
      route.name,
      track,
      setUserToken,
      setUser,
      setIsAuth,
      refreshUser,
      onSignedIn,
      navigation,
    ],
  );

  /** Sends the sign-in document; the server's own message is shown when it refuses. */
  const send = useCallback(
    async (provider: SocialProvider, variables: Record<string, string>) => {
      const query = provider === 'Google' ? SIGN_WITH_GOOGLE : SIGN_WITH_APPLE;
      // Must name the root field of the chosen document, because the reply is read by this key.
      const field = provider === 'Google' ? 'LoginUserWithGoogle' : 'LoginUserWithApple';
      // A reply with a token is never kept in the cache.
      const { data, errors } = await client.query<Record<string, SignInRecord>>({
        query,
        variables,
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      // With errorPolicy 'all', GraphQL errors arrive beside the data instead of being thrown.
      const message = errors?.find((e) => e.message)?.message;
      // The message is shown only when no record came; a record that arrives together with errors
      // still completes the sign-in.
      if (message && !data?.[field]) {
        dialogs.alert(message);
        return;
      }
      await complete(provider, data?.[field]);
    },
    [client, complete],
  );

  // Wraps a flow so that failures, a rejected provider dialog included, are logged and the flag
  // and spinner are reset in every outcome.
  const run = useCallback(
    (provider: SocialProvider, setLoading: (on: boolean) => void, flow: () => Promise<void>) => {
      if (busy.current[provider]) return;
      busy.current[provider] = true;
      setLoading(true);
      flow()
        .catch((error: unknown) => console.log(`${provider} sign-in failed:`, describe(error)))
        .finally(() => {
          busy.current[provider] = false;
          setLoading(false);
        });
    },
    [],
  );

  const userId = user?._id ?? '';

  const pressGoogle = useCallback(() => {
    if (!googleConfigured) return;
    run('Google', setGoogleLoading, async () => {
      // Configured before every sign-in, ahead of the other Google calls.
      googleSignIn.configure(config);
      if (!(await googleSignIn.hasPlayServices())) return;
      // A falsy result, as after a cancel, ends the run quietly: no tokens are fetched and nothing
      // is sent.
      if (!(await googleSignIn.signIn())) return;
      const { idToken } = await googleSignIn.getTokens();
      if (!idToken) return;
      await send('Google', { idToken, userId });
    });
    // `config` is rebuilt from fixed settings on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [googleConfigured, run, send, userId]);

  const pressApple = useCallback(() => {
    run('Apple', setAppleLoading, async () => {
      const nonce = await appleNonce();
      const credential = await appleSignIn.signIn({ nonce: nonce.hashed });
      if (!credential.identityToken) return;
      const variables: Record<string, string> = { token: credential.identityToken };
      // Apple shares the name only at the first authorization, so it is often missing; the field
      // is then left out rather than sent empty.
      if (credential.givenName) variables.name = credential.givenName;
      // For the sheet host this rule is false, so a credential for Abe sends just the token and
      // the name.
      if (rules.sendsUserId('Apple')) variables.userId = userId;
      await send('Apple', variables);
    });
  }, [run, send, rules, userId]);

  return {
    google: { loading: googleLoading, configured: googleConfigured, press: pressGoogle },
    apple: { loading: appleLoading, available: appleAvailable, press: pressApple },
  };
}
