import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment. Endpoints left empty point at the
// development backend: the page's own origin in a browser, localhost:8080 on a device.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const settings = {
  API_URL: env('EXPO_PUBLIC_API_URL'),
  WEB_SOCKET_URL: env('EXPO_PUBLIC_WEB_SOCKET_URL'),
  MEDIA_ORIGIN: env('EXPO_PUBLIC_MEDIA_ORIGIN'),
  WEB_ORIGIN: env('EXPO_PUBLIC_WEB_ORIGIN', 'https://quilmora.com'),
  APP_URL_SCHEME: env('EXPO_PUBLIC_APP_URL_SCHEME', 'quilmora'),
  AVATAR_SERVICE_URL: env('EXPO_PUBLIC_AVATAR_SERVICE_URL', 'https://api.dicebear.com'),
  TWITTER_INTENT_ORIGIN: env('EXPO_PUBLIC_TWITTER_INTENT_ORIGIN', 'https://twitter.com'),
  INSTAGRAM_APP_ID: env('EXPO_PUBLIC_INSTAGRAM_APP_ID'),
  IP_GEOLOCATION_URL: env('EXPO_PUBLIC_IP_GEOLOCATION_URL'),
  APPS_FLYER_DEV_KEY: env('EXPO_PUBLIC_APPS_FLYER_DEV_KEY'),
  APPS_FLYER_APP_ID: env('EXPO_PUBLIC_APPS_FLYER_APP_ID'),
  SENTRY_DSN: env('EXPO_PUBLIC_SENTRY_DSN'),
  MIXPANEL_TOKEN: env('EXPO_PUBLIC_MIXPANEL_TOKEN'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilmora',
  slug: 'quilmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.APP_URL_SCHEME,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quilmora.app', supportsTablet: false },
  android: { package: 'com.quilmora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quilmora' },
  plugins: ['expo-secure-store'],
  extra: { ...settings },
});
