// The development backend's test identity provider, for the browser build's sign-in stand-ins.
import Constants from 'expo-constants';

import { dialogs } from '../dialogs';

export type DevIdentityProvider = 'google' | 'apple';

const NAMES: Record<DevIdentityProvider, string> = { google: 'Google', apple: 'Apple' };

/** Whether this build was made for the development backend, the only one with stand-ins. */
export function developmentBackendBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { DEVELOPMENT_BACKEND?: unknown } | undefined;
  return extra?.DEVELOPMENT_BACKEND === 'true';
}

/** The backend's origin: the build's GraphQL endpoint, else the server that served the page. */
function backendOrigin(): string {
  const api = (Constants.expoConfig?.extra as { API_URL?: unknown } | undefined)?.API_URL;
  if (typeof api === 'string' && api) return new URL(api).origin;
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}

const confirm = (provider: DevIdentityProvider): Promise<boolean> =>
  new Promise((answer) =>
    dialogs.alert(
      `Development ${NAMES[provider]} sign-in`,
      `This browser build does not reach ${NAMES[provider]}. The development backend signs you in as its test ${NAMES[provider]} identity instead.`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
        { text: 'Continue', onPress: () => answer(true) },
      ],
      { onDismiss: () => answer(false) },
    ),
  );

/** Asks the person, then the backend, for an identity token; null when the person cancels. */
export function devIdentityStandIn(provider: DevIdentityProvider) {
  const standIn = {
    givenName: null as string | null,
    async signIn(nonce?: string): Promise<string | null> {
      console.log(
        `${NAMES[provider]} sign-in here is a development stand-in: the development backend issues the identity token.`,
      );
      if (!(await confirm(provider))) return null;
      const reply = await fetch(`${backendOrigin()}/dev/identity/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider, nonce }),
      });
      if (!reply.ok) throw new Error(`The development identity provider answered ${reply.status}`);
      const body = (await reply.json()) as { idToken?: unknown; givenName?: unknown };
      if (typeof body.idToken !== 'string') throw new Error('No identity token came back');
      standIn.givenName = typeof body.givenName === 'string' ? body.givenName : null;
      return body.idToken;
    },
  };
  return standIn;
}
