/*
 * Reads the build's settings from the Expo config once, at import, into one constant object. The
 * API, socket and media addresses fall back to the development origin, while the other settings
 * have no fallback and must be checked by whoever uses them.
 */
import Constants from 'expo-constants';

import { developmentOrigin } from './developmentOrigin';

type Setting =
  | 'API_URL'
  | 'WEB_SOCKET_URL'
  | 'APPS_FLYER_DEV_KEY'
  | 'APPS_FLYER_APP_ID'
  | 'APP_URL_SCHEME'
  | 'WEB_ORIGIN'
  | 'MEDIA_ORIGIN'
  | 'AVATAR_SERVICE_URL'
  | 'TWITTER_INTENT_ORIGIN'
  | 'INSTAGRAM_APP_ID'
  | 'IP_GEOLOCATION_URL'
  | 'SENTRY_DSN'
  | 'MIXPANEL_TOKEN'
  | 'GOOGLE_WEB_CLIENT_ID_ANDROID'
  | 'GOOGLE_WEB_CLIENT_ID_IOS'
  | 'APP_STORE_URL'
  | 'SUPPORT_EMAIL';

/**
 * Expo's config can be null, and then each setting counts as not set.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<Setting, unknown>>;
/**
 * A value that is not a string also counts as not set, so `||` below can choose the fallback.
 */
const read = (name: Setting): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

const origin = developmentOrigin();

/** Settings of the build (app.config.ts `extra`, filled from EXPO_PUBLIC_* variables). */
export const AppConstants = {
  API_URL: read('API_URL') || `${origin}/graphql`,
  WEB_SOCKET_URL: read('WEB_SOCKET_URL') || `${origin.replace(/^http/, 'ws')}/graphql`,
  APPS_FLYER_DEV_KEY: read('APPS_FLYER_DEV_KEY'),
  APPS_FLYER_APP_ID: read('APPS_FLYER_APP_ID'),
  APP_URL_SCHEME: read('APP_URL_SCHEME'),
  WEB_ORIGIN: read('WEB_ORIGIN'),
  MEDIA_ORIGIN: read('MEDIA_ORIGIN') || origin,
  AVATAR_SERVICE_URL: read('AVATAR_SERVICE_URL'),
  TWITTER_INTENT_ORIGIN: read('TWITTER_INTENT_ORIGIN'),
  INSTAGRAM_APP_ID: read('INSTAGRAM_APP_ID'),
  IP_GEOLOCATION_URL: read('IP_GEOLOCATION_URL'),
  SENTRY_DSN: read('SENTRY_DSN'),
  MIXPANEL_TOKEN: read('MIXPANEL_TOKEN'),
  GOOGLE_WEB_CLIENT_ID_ANDROID: read('GOOGLE_WEB_CLIENT_ID_ANDROID'),
  GOOGLE_WEB_CLIENT_ID_IOS: read('GOOGLE_WEB_CLIENT_ID_IOS'),
  APP_STORE_URL: read('APP_STORE_URL'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL'),
} as const;
