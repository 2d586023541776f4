// What the generated native projects must carry for the app's modules to work on a device.
// A module that needs a permission or a config plugin adds its rows here; the prebuild check
// (scripts/prebuild-check.ts) verifies every row on both platforms.

export type Platform = 'android' | 'ios';

/** A capability the app uses and what each platform must declare for it. */
export interface PermissionNeed {
  /** What the app does with it, for the report. */
  capability: string;
  /** The module that asks for it. */
  module: string;
  /** `<uses-permission>` names the Android manifest must hold. */
  android?: readonly string[];
  /** Info.plist usage-description keys; each needs the app's own text in app.config.ts. */
  ios?: readonly string[];
}

export const PERMISSIONS: readonly PermissionNeed[] = [
  {
    capability: 'Face ID for the encrypted store',
    module: 'expo-secure-store',
    ios: ['NSFaceIDUsageDescription'],
  },
  {
    capability: 'push notifications',
    module: 'expo-notifications',
    android: ['android.permission.POST_NOTIFICATIONS'],
  },
  {
    capability: 'choosing a profile photo',
    module: 'expo-image-picker',
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  {
    capability: 'store purchases',
    module: 'react-native-iap',
    android: ['com.android.vending.BILLING'],
  },
  {
    capability: 'saving a video to the photo library to share it to Instagram',
    module: 'expo-media-library',
    android: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    ios: ['NSPhotoLibraryAddUsageDescription'],
  },
  {
    capability: 'reading the phone book to find and invite friends',
    module: 'expo-contacts',
    android: ['android.permission.READ_CONTACTS'],
    ios: ['NSContactsUsageDescription'],
  },
  {
    capability: 'recording videos and taking photos with the camera',
    module: 'expo-camera',
    android: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
  },
];

/**
 * One thing a config plugin writes. Paths are relative to the project root; `{project}` stands
 * for the iOS project's folder name.
 */
export type Mark =
  /** `<meta-data>` in the manifest's `<application>`, pointing at a resource. */
  | { kind: 'metaData'; name: string; resource: string }
  /** An attribute of the manifest's `<application>`. */
  | { kind: 'applicationAttribute'; name: string; value: string }
  /** A `<color>` in a values XML file. */
  | { kind: 'color'; file: string; name: string }
  /** A plist array under `key` holding `value`. */
  | { kind: 'plistArrayIncludes'; file: string; key: string; value: string }
  /** A plist string under `key`, one of `values`. */
  | { kind: 'plistOneOf'; file: string; key: string; values: readonly string[] }
  /** Generated files that must exist. */
  | { kind: 'files'; paths: readonly string[] }
  /** A text file holding `text`. */
  | { kind: 'contains'; file: string; text: string }
  /** A text file that must not match `pattern`. */
  | { kind: 'lacks'; file: string; pattern: RegExp }
  /** A `<package>` in the manifest's `<queries>`: the app may see that app (Android 11+). */
  | { kind: 'queriesPackage'; name: string };

export interface PluginMark {
  plugin: string;
  platform: Platform;
  /** What the mark is, for the report. */
  what: string;
  mark: Mark;
}

// The share sheet's targets (react-native-share): without these Android 11+ reports them as not
// installed and the library opens the store instead.
const SHARE_TARGETS = [
  ['WhatsApp', 'com.whatsapp'],
  ['Instagram', 'com.instagram.android'],
  ['Twitter', 'com.twitter.android'],
] as const;

const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

export const PLUGIN_MARKS: readonly PluginMark[] = [
  ...SHARE_TARGETS.map(([app, name]): PluginMark => ({
    plugin: './plugins/withShareQueries',
    platform: 'android',
    what: `${app} visible to the share sheet`,
    mark: { kind: 'queriesPackage', name },
  })),
  {
    plugin: 'expo-apple-authentication',
    platform: 'ios',
    what: 'Sign in with Apple entitlement',
    mark: {
      kind: 'plistArrayIncludes',
      file: 'ios/{project}/{project}.entitlements',
      key: 'com.apple.developer.applesignin',
      value: 'Default',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'notification icon meta-data',
    mark: {
      kind: 'metaData',
      name: 'expo.modules.notifications.default_notification_icon',
      resource: '@drawable/notification_icon',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'push notification icon meta-data',
    mark: {
      kind: 'metaData',
      name: 'com.google.firebase.messaging.default_notification_icon',
      resource: '@drawable/notification_icon',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'notification colour meta-data',
    mark: {
      kind: 'metaData',
      name: 'expo.modules.notifications.default_notification_color',
      resource: '@color/notification_icon_color',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'push notification colour meta-data',
    mark: {
      kind: 'metaData',
      name: 'com.google.firebase.messaging.default_notification_color',
      resource: '@color/notification_icon_color',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'notification colour',
    mark: {
      kind: 'color',
      file: 'android/app/src/main/res/values/colors.xml',
      name: 'notification_icon_color',
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'android',
    what: 'notification icon images',
    mark: {
      kind: 'files',
      paths: NOTIFICATION_ICON_DENSITIES.map(
        (density) => `android/app/src/main/res/drawable-${density}/notification_icon.png`,
      ),
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'ios',
    what: 'push entitlement',
    mark: {
      kind: 'plistOneOf',
      file: 'ios/{project}/{project}.entitlements',
      key: 'aps-environment',
      values: ['development', 'production'],
    },
  },
  {
    plugin: 'expo-notifications',
    platform: 'ios',
    what: 'background remote notifications',
    mark: {
      kind: 'plistArrayIncludes',
      file: 'ios/{project}/Info.plist',
      key: 'UIBackgroundModes',
      value: 'remote-notification',
    },
  },
  {
    plugin: 'expo-secure-store',
    platform: 'android',
    what: 'backup rules that leave the keystore-bound store out',
    mark: {
      kind: 'applicationAttribute',
      name: 'android:dataExtractionRules',
      value: '@xml/secure_store_data_extraction_rules',
    },
  },
  {
    plugin: 'expo-secure-store',
    platform: 'android',
    what: 'backup rules for Android 11 and older',
    mark: {
      kind: 'applicationAttribute',
      name: 'android:fullBackupContent',
      value: '@xml/secure_store_backup_rules',
    },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'android',
    what: 'sentry.gradle.kts applied by the app build',
    mark: { kind: 'contains', file: 'android/app/build.gradle', text: '"sentry.gradle.kts")' },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'android',
    what: 'sentry.properties',
    mark: { kind: 'contains', file: 'android/sentry.properties', text: 'defaults.url=' },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'android',
    what: 'no auth token in sentry.properties',
    mark: { kind: 'lacks', file: 'android/sentry.properties', pattern: /^\s*auth\.token\s*=/m },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'ios',
    what: 'debug symbols upload build phase',
    mark: {
      kind: 'contains',
      file: 'ios/{project}.xcodeproj/project.pbxproj',
      text: 'name = "Upload Debug Symbols to Sentry";',
    },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'ios',
    what: 'bundle phase wrapped by sentry-xcode.sh',
    mark: {
      kind: 'contains',
      file: 'ios/{project}.xcodeproj/project.pbxproj',
      text: "/scripts/sentry-xcode.sh'",
    },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'ios',
    what: 'sentry.properties',
    mark: { kind: 'contains', file: 'ios/sentry.properties', text: 'defaults.url=' },
  },
  {
    plugin: '@sentry/react-native/expo',
    platform: 'ios',
    what: 'no auth token in sentry.properties',
    mark: { kind: 'lacks', file: 'ios/sentry.properties', pattern: /^\s*auth\.token\s*=/m },
  },
];
