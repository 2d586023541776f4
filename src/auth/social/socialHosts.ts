// How the hosts of the Google and Apple buttons differ in what they send, track and do after.
export type SocialHost = 'start' | 'sheet' | 'guest';
export type SocialProvider = 'Google' | 'Apple';

export interface HostRules {
  /** Whether the provider's request carries the current user's id. */
  sendsUserId: (provider: SocialProvider) => boolean;
  /** Whether the people property "$user_id" is set. */
  setsUserIdProperty: boolean;
  /** Whether the user is refreshed from the server after the sign-in. */
  refreshes: (provider: SocialProvider) => boolean;
  /** Whether the host goes back (closes itself) after the sign-in. */
  goesBack: boolean;
  signedInPayload: (
    provider: SocialProvider,
    screen: string,
    time: string,
  ) => Record<string, unknown>;
}

export const HOST_RULES: Record<SocialHost, HostRules> = {
  start: {
    sendsUserId: () => true,
    setsUserIdProperty: false,
    refreshes: (provider) => provider === 'Google',
    goesBack: false,
    signedInPayload: (type, screen, time) => ({
      event: 'SignedIn',
      properties: { time, screen, type },
    }),
  },
  sheet: {
    sendsUserId: (provider) => provider === 'Google',
    setsUserIdProperty: true,
    refreshes: () => false,
    goesBack: true,
    signedInPayload: (loginType, screen, time) => ({
      event: 'SignedIn',
      properties: { time, screen, login_type: loginType },
      login_type: loginType,
    }),
  },
  guest: {
    sendsUserId: () => true,
    setsUserIdProperty: true,
    refreshes: (provider) => provider === 'Google',
    goesBack: true,
    signedInPayload: (loginType) => ({
      event: 'SignedIn',
      properties: { login_type: loginType },
      login_type: loginType,
    }),
  },
};
