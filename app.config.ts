import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment. Endpoints left empty point at the
// development backend: the page's own origin in a browser, localhost:8080 on a device.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const CAMERA_USAGE = 'Quilmora uses your camera to record videos and take photos for your posts.';
const MICROPHONE_USAGE = 'Quilmora uses your microphone to record sound with your videos.';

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
  // Google OAuth web client ids: Android's, and the one every other platform uses.
  GOOGLE_WEB_CLIENT_ID_ANDROID: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID'),
  GOOGLE_WEB_CLIENT_ID_IOS: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS'),
  // Ends the invitation SMS.
  APP_STORE_URL: env('EXPO_PUBLIC_APP_STORE_URL', 'https://quilmora.com/app'),
  SUPPORT_EMAIL: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@quilmora.com'),
  // "true" in a build made for the development backend (npm run export:web, demo, tests): only
  // there do Google and Apple sign in through the backend's test identities.
  DEVELOPMENT_BACKEND: env('EXPO_PUBLIC_DEVELOPMENT_BACKEND') === 'true' ? 'true' : '',
};

// Apps the share sheet hands links and videos to (react-native-share's WhatsApp, Instagram and
// Twitter targets): iOS asks by URL scheme, Android 11+ by package name.
const SHARE_TARGET_SCHEMES = ['whatsapp', 'instagram', 'twitter'];
const SHARE_TARGET_PACKAGES = ['com.whatsapp', 'com.instagram.android', 'com.twitter.android'];

/** The endpoints a release build must be given, and the scheme each must use. */
const RELEASE_ENDPOINTS = [
  ['EXPO_PUBLIC_API_URL', 'https:'],
  ['EXPO_PUBLIC_WEB_SOCKET_URL', 'wss:'],
  ['EXPO_PUBLIC_MEDIA_ORIGIN', 'https:'],
] as const;

const schemeOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

/**
 * Why a build may not be made, or null. A production build (expo export, a store build) that is
 * not made for the development backend needs its endpoints given, over TLS: left empty, the app
 * would talk to the development backend on localhost.
 */
export function releaseProblem(environment: Record<string, string | undefined>): string | null {
  if (environment.NODE_ENV !== 'production') return null;
  if (environment.EXPO_PUBLIC_DEVELOPMENT_BACKEND === 'true') return null;
  const wrong = RELEASE_ENDPOINTS.filter(
    ([name, scheme]) => schemeOf(environment[name] ?? '') !== scheme,
  );
  if (wrong.length === 0) return null;
  return [
    'A release build needs its server endpoints:',
    ...wrong.map(([name, scheme]) => `  ${name} must be a ${scheme.replace(':', '')}:// URL`),
    'Without them the app would fall back to the development backend on localhost.',
    'For a build that talks to the development backend, set EXPO_PUBLIC_DEVELOPMENT_BACKEND=true',
    '(npm run export:web does).',
  ].join('\n');
}

// The reversed iOS client id ("com.googleusercontent.apps.…"); without it no iOS build can
// return from Google's sign-in, so the plugin is left out.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME || '';
const googlePlugins: [string, Record<string, string>][] = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : [];

// Build-time only (not in `extra`): the Sentry upload reads its token from SENTRY_AUTH_TOKEN.
const sentryPlugin: [string, Record<string, string | undefined>] = [
  '@sentry/react-native/expo',
  {
    organization: process.env.SENTRY_ORG || undefined,
    project: process.env.SENTRY_PROJECT || undefined,
  },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseProblem(process.env);
  if (problem) throw new Error(problem);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Quilmora',
  slug: 'quilmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.APP_URL_SCHEME,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quilmora.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { LSApplicationQueriesSchemes: SHARE_TARGET_SCHEMES },
  },
  android: {
    package: 'com.quilmora.app',
    // Stated here, not left to library manifests merged at build time, so the prebuild check sees them.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'com.android.vending.BILLING',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The phone book is only read.
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quilmora' },
  // Memoises components and hooks at build time, so renders redo less work.
  experiments: { reactCompiler: true },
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
      'expo-contacts',
      {
        contactsPermission:
          'Quilmora uploads your contacts securely to show what your friends enjoy and to let you invite them.',
      },
    ],
    'expo-apple-authentication',
    ...googlePlugins,
    [
      'expo-image-picker',
      {
        photosPermission: 'Quilmora lets you choose a profile photo from your photo library.',
        // The image picker's plugin writes the same usage keys as the camera's; give it the
        // same texts so neither removes the other's.
        cameraPermission: CAMERA_USAGE,
        microphonePermission: MICROPHONE_USAGE,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission:
          'Quilmora uses your camera to record videos and take photos for your posts.',
        microphonePermission: 'Quilmora uses your microphone to record sound with your videos.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Quilmora lets you choose a profile photo from your photo library.',
        savePhotosPermission:
          'Quilmora saves a video to your photo library so that you can share it to Instagram.',
        granularPermissions: ['video'],
      },
    ],
    ['./plugins/withShareQueries', { packages: SHARE_TARGET_PACKAGES }],
    sentryPlugin,
  ],
  extra: { ...settings },
});
