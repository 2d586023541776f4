/** Key-value storage keys. */
export const GlobalVars = {
  ACCES_TOKEN: 'accessToken',
  USER_PROFILE: '@userProfile',
  IS_AUTH: '@isAuth',
  CONTACTS_ADDED: '@contactsAdded',
  NOTIFICATION: '@notification',
} as const;
