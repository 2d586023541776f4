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

// Build-time only (not in `extra`): the Sentry upload reads its token from SENTRY_AUTH_TOKEN.
const sentryPlugin: [string, Record<string, string | undefined>] = [
  '@sentry/react-native/expo',
  {
    organization: process.env.SENTRY_ORG || undefined,
    project: process.env.SENTRY_PROJECT || undefined,
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilmora',
  slug: 'quilmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.APP_URL_SCHEME,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quilmora.app', supportsTablet: false },
  android: {
    package: 'com.quilmora.app',
    // Stated here, not left to library manifests merged at build time, so the prebuild check sees them.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'com.android.vending.BILLING'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quilmora' },
  plugins: [
    [
      'expo-secure-store',
      {
        faceIDPermission: 'Quilmora uses Face ID to unlock your saved sign-in on this iPhone.',
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#EF258A',
        // Data-only pushes wake the background task in src/platform/push.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quilmora lets you choose a profile photo from your photo library.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    sentryPlugin,
  ],
  extra: { ...settings },
});
