/*
 * Tests the checker of generated native projects against in-memory file sets, without running
 * prebuild or touching the disk. The fixtures describe a project with nothing wrong, partly
 * written by hand and partly built from the requirements table. A case takes a fresh copy of one
 * platform's files, breaks one thing in it or in the app identity, and reads the problems
 * reported. The cases for permissions, usage texts and share targets come from the same table rows
 * as the fixtures, so a new row of those kinds brings its own case. The last groups test the list
 * of paths to read and the rule for usage texts directly.
 */
import {
  checkNativeProject,
  pathsToRead,
  usageTextProblem,
  type AppIdentity,
} from './checkNativeProject';
import { PERMISSIONS, PLUGIN_MARKS, type Platform } from './nativeRequirements';

/**
 * The fixtures spell these values out by hand: the scheme in the manifest and Info.plist, the
 * package in the gradle file, the bundle id in the Xcode project, the project name in the ios
 * paths. Changing one here without its fixture makes the case with everything present fail.
 */
const identity: AppIdentity = {
  scheme: 'quilmora',
  androidPackage: 'com.quilmora.app',
  iosBundleId: 'com.quilmora.app',
  iosProject: 'Quilmora',
};

/**
 * A row without an Android side adds nothing. The names feed both the manifest fixture and the
 * cases that take one permission out.
 */
const androidPermissions = PERMISSIONS.flatMap((need) => need.android ?? []);
const iosUsageKeys = PERMISSIONS.flatMap((need) => need.ios ?? []);
/**
 * Only the package marks are turned into fixture text. Other kinds of mark, such as the meta-data
 * and the backup rules, are written by hand in the manifest, so a new one of those needs its own
 * fixture text.
 */
const visiblePackages = PLUGIN_MARKS.flatMap(({ mark }) =>
  mark.kind === 'queriesPackage' ? [mark.name] : [],
);

// Trimmed copies of what prebuild writes, with every row of the requirements table present.
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
${androidPermissions.map((name) => `  <uses-permission android:name="${name}"/>`).join('\n')}
  <application android:name=".MainApplication" android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules">
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="quilmora"/>
      </intent-filter>
    </activity>
  </application>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
${visiblePackages.map((name) => `    <package android:name="${name}"/>`).join('\n')}
  </queries>
</manifest>`;

/**
 * The package appears twice, as namespace and as applicationId. The case with another package
 * therefore includes the word applicationId in the text it replaces; the bare name would match
 * namespace first. The Sentry line must stay on one line, since its case removes it with a pattern
 * anchored at both ends of a line.
 */
const appBuildGradle = `apply plugin: "com.android.application"
apply from: new File(["node", "--print", "require('path').dirname(require.resolve('@sentry/react-native/package.json'))"].execute().text.trim(), "sentry.gradle.kts")

android {
    namespace 'com.quilmora.app'
    defaultConfig {
        applicationId 'com.quilmora.app'
        versionCode 1
    }
}`;

/**
 * colorPrimary is here so that the meta-data case can point at a colour that exists: what is wrong
 * there is the target, not a missing colour.
 */
const colors = `<resources>
  <color name="colorPrimary">#023c69</color>
  <color name="notification_icon_color">#EF258A</color>
</resources>`;

/**
 * Used for both platforms. The last line mentions the auth token only in a comment and must pass;
 * the token case replaces that line with a real auth.token setting.
 */
const sentryProperties = `defaults.url=https://sentry.io/
# no org found, falling back to SENTRY_ORG environment variable
# no project found, falling back to SENTRY_PROJECT environment variable
# Using SENTRY_AUTH_TOKEN environment variable`;

/**
 * The bundle identifier is a build variable here, so the id itself has to be read from the Xcode
 * project. The generated usage texts name the app in plain words, because an empty text or one
 * holding $(PRODUCT_NAME) is reported.
 */
const infoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array>
          <string>quilmora</string>
          <string>com.quilmora.app</string>
        </array>
      </dict>
    </array>
${iosUsageKeys.map((key) => `    <key>${key}</key>\n    <string>Quilmora uses this for ${key}.</string>`).join('\n')}
    <key>UIBackgroundModes</key>
    <array>
      <string>fetch</string>
      <string>remote-notification</string>
    </array>
  </dict>
</plist>`;

/**
 * The two entitlements fail in different ways in the cases: aps-environment is removed or given an
 * unknown value, while Sign in with Apple keeps its key and loses only the Default entry, leaving
 * an empty array.
 */
const entitlements = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>aps-environment</key>
    <string>development</string>
    <key>com.apple.developer.applesignin</key>
    <array>
      <string>Default</string>
    </array>
  </dict>
</plist>`;

/**
 * The escapes matter: an escaped backtick yields a plain one, and a doubled backslash before a
 * quote yields the backslash-quote pair found in a project file, which the bundle phase case
 * matches. The bundle id is set in two configurations so that one can differ; that case uses a
 * lookahead to change only the last, so Debug keeps com.quilmora.app while Release gets the other
 * id.
 */
const pbxproj = `// !$*UTF8*$!
{
		00E356F11AD99517003FC87E /* Bundle React Native code and images */ = {
			isa = PBXShellScriptBuildPhase;
			shellScript = "/bin/sh \`\\"$NODE_BINARY\\" --print \\"require('path').dirname(require.resolve('@sentry/react-native/package.json')) + '/scripts/sentry-xcode.sh'\\"\` \`\\"$NODE_BINARY\\" --print \\"require('path').dirname(require.resolve('react-native/package.json')) + '/scripts/react-native-xcode.sh'\\"\`\\n\\n";
		};
		B2EBF009AF1848629D5CC43F /* Upload Debug Symbols to Sentry */ = {
			isa = PBXShellScriptBuildPhase;
			name = "Upload Debug Symbols to Sentry";
		};
		13B07F941A680F5B00A75B9A /* Debug */ = {
			buildSettings = {
				PRODUCT_BUNDLE_IDENTIFIER = "com.quilmora.app";
			};
		};
		13B07F951A680F5B00A75B9A /* Release */ = {
			buildSettings = {
				PRODUCT_BUNDLE_IDENTIFIER = "com.quilmora.app";
			};
		};
}`;

/**
 * One icon file is expected for each density, and a single missing one is a problem that gives its
 * path.
 */
const ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Builds new objects on each call, because the cases change their files in place. A shared object
 * would carry one case's damage into the next.
 */
function generated(): Record<Platform, Record<string, string>> {
  return {
    android: {
      'android/app/src/main/AndroidManifest.xml': manifest,
      'android/app/build.gradle': appBuildGradle,
      'android/app/src/main/res/values/colors.xml': colors,
      'android/sentry.properties': sentryProperties,
      ...Object.fromEntries(
        ICON_DENSITIES.map((d) => [
          `android/app/src/main/res/drawable-${d}/notification_icon.png`,
          'PNG',
        ]),
      ),
    },
    ios: {
      'ios/Quilmora/Info.plist': infoPlist,
      'ios/Quilmora/Quilmora.entitlements': entitlements,
      'ios/Quilmora.xcodeproj/project.pbxproj': pbxproj,
      'ios/sentry.properties': sentryProperties,
    },
  };
}

/**
 * File text by path from the repository root. A file that was not generated has no entry.
 */
type Files = Record<string, string>;

/** Replaces text that must be in the fixture, so a drifted fixture fails instead of passing. */
function edit(path: string, from: string | RegExp, to: string): (files: Files) => void {
  // The work waits until the returned function runs inside a test. The case tables call edit while
  // the tests are still being collected, so throwing there would take down the whole suite instead
  // of one case.
  return (files) => {
    const text = files[path];
    if (text === undefined) throw new Error(`no fixture ${path}`);
    // Only the first match changes, as no pattern here has the global flag. The BROWSABLE category
    // stands in the activity's filter and again under <queries>, so the edit reaches the
    // activity's as long as that comes first in the manifest.
    const changed = text.replace(from, to);
    if (changed === text) throw new Error(`fixture ${path} has no ${String(from)}`);
    files[path] = changed;
  };
}
/**
 * Deleting an absent key does nothing in JavaScript, so a mistyped path would leave the project
 * whole; hence the check first.
 */
const remove = (path: string) => (files: Files) => {
  if (!(path in files)) throw new Error(`no fixture ${path}`);
  delete files[path];
};

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const INFO = 'ios/Quilmora/Info.plist';
const PBX = 'ios/Quilmora.xcodeproj/project.pbxproj';

/**
 * Passing undefined for the change leaves the files whole, which lets a case vary the identity
 * alone. The change runs before the checker sees the files.
 */
function check(platform: Platform, change?: (files: Files) => void, who = identity) {
  const files = generated()[platform];
  change?.(files);
  return checkNativeProject({ platform, identity: who, files });
}

describe('the generated native projects', () => {
  it.each<Platform>(['android', 'ios'])('%s: everything present gives no problems', (platform) => {
    const report = check(platform);
    expect(report.problems).toEqual([]);
    // An empty problem list would also come from a checker that looked at nothing, so at least one
    // check must have been made.
    expect(report.checked.length).toBeGreaterThan(0);
  });

  // Each row holds a title, the platform, one break and a part of the message it must cause. The
  // messages start with what is required and, in most rows, go on to what was found, so a row also
  // shows that the right check noticed the break.
  it.each<[string, Platform, (files: Files) => void, string]>([
    [
      'no intent filter for the scheme',
      'android',
      edit(MANIFEST, '<data android:scheme="quilmora"/>', '<data android:scheme="other"/>'),
      'URL scheme "quilmora" opens the app: no activity',
    ],
    [
      'the scheme filter not BROWSABLE',
      'android',
      edit(MANIFEST, '<category android:name="android.intent.category.BROWSABLE"/>', ''),
      'URL scheme "quilmora" opens the app',
    ],
    [
      'the scheme not in CFBundleURLSchemes',
      'ios',
      edit(INFO, '<string>quilmora</string>', ''),
      'URL scheme "quilmora" in CFBundleURLSchemes: Info.plist does not register it',
    ],
    [
      'another applicationId',
      'android',
      edit(GRADLE, "applicationId 'com.quilmora.app'", "applicationId 'com.example.app'"),
      'package com.quilmora.app: applicationId is com.example.app',
    ],
    [
      'another bundle id in one configuration',
      'ios',
      edit(
        PBX,
        /PRODUCT_BUNDLE_IDENTIFIER = "com.quilmora.app";(?![\s\S]*PRODUCT_BUNDLE)/,
        'PRODUCT_BUNDLE_IDENTIFIER = "org.reactjs.native.example";',
      ),
      'bundle id com.quilmora.app: the Xcode project also sets org.reactjs.native.example',
    ],
    [
      'no notification icon meta-data',
      'android',
      edit(
        MANIFEST,
        /<meta-data android:name="expo.modules.notifications.default_notification_icon"[^>]*>/,
        '',
      ),
      'expo-notifications: notification icon meta-data: the manifest has no meta-data',
    ],
    [
      'the notification colour meta-data pointing elsewhere',
      'android',
      edit(
        MANIFEST,
        '"com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"',
        '"com.google.firebase.messaging.default_notification_color" android:resource="@color/colorPrimary"',
      ),
      'expo-notifications: push notification colour meta-data: meta-data com.google.firebase.messaging.default_notification_color points at @color/colorPrimary',
    ],
    [
      'no notification colour',
      'android',
      edit(
        'android/app/src/main/res/values/colors.xml',
        /<color name="notification_icon_color">[^<]*<\/color>/,
        '',
      ),
      'expo-notifications: notification colour: android/app/src/main/res/values/colors.xml has no color notification_icon_color',
    ],
    [
      'one notification icon size not generated',
      'android',
      remove('android/app/src/main/res/drawable-xxhdpi/notification_icon.png'),
      'expo-notifications: notification icon images: not generated: android/app/src/main/res/drawable-xxhdpi/notification_icon.png',
    ],
    [
      'no secure-store backup rules',
      'android',
      edit(MANIFEST, ' android:dataExtractionRules="@xml/secure_store_data_extraction_rules"', ''),
      'expo-secure-store: backup rules that leave the keystore-bound store out: <application> has no android:dataExtractionRules',
    ],
    [
      'no push entitlement',
      'ios',
      edit(
        'ios/Quilmora/Quilmora.entitlements',
        /<key>aps-environment<\/key>\s*<string>development<\/string>/,
        '',
      ),
      'expo-notifications: push entitlement: ios/Quilmora/Quilmora.entitlements has no aps-environment',
    ],
    [
      'no Sign in with Apple entitlement',
      'ios',
      edit('ios/Quilmora/Quilmora.entitlements', '<string>Default</string>', ''),
      'expo-apple-authentication: Sign in with Apple entitlement',
    ],
    [
      'an unknown push environment',
      'ios',
      edit(
        'ios/Quilmora/Quilmora.entitlements',
        '<string>development</string>',
        '<string>staging</string>',
      ),
      'expo-notifications: push entitlement: aps-environment is "staging"',
    ],
    [
      'no remote-notification background mode',
      'ios',
      edit(INFO, '<string>remote-notification</string>', ''),
      'expo-notifications: background remote notifications: UIBackgroundModes does not include remote-notification',
    ],
    [
      'no sentry.gradle.kts line',
      'android',
      edit(GRADLE, /^apply from: .*sentry\.gradle\.kts"\)$/m, ''),
      '@sentry/react-native/expo: sentry.gradle.kts applied by the app build',
    ],
    [
      'no Android sentry.properties',
      'android',
      remove('android/sentry.properties'),
      '@sentry/react-native/expo: sentry.properties: android/sentry.properties was not generated',
    ],
    [
      'no Sentry upload build phase',
      'ios',
      edit(PBX, 'name = "Upload Debug Symbols to Sentry";', ''),
      '@sentry/react-native/expo: debug symbols upload build phase',
    ],
    [
      'the bundle phase not wrapped by Sentry',
      'ios',
      edit(PBX, /\/bin\/sh `[^`]*sentry-xcode\.sh'\\"` /, ''),
      '@sentry/react-native/expo: bundle phase wrapped by sentry-xcode.sh',
    ],
  ])('names the problem: %s', (_what, platform, change, problem) => {
    const { problems } = check(platform, change);
    // Exactly one problem: a break must not set off checks that have nothing to do with it.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each<[string, Platform, string]>([
    ['android', 'android', 'android/sentry.properties'],
    ['ios', 'ios', 'ios/sentry.properties'],
  ])('%s: an auth token written into sentry.properties is a problem', (_name, platform, path) => {
    const { problems } = check(
      platform,
      edit(path, '# Using SENTRY_AUTH_TOKEN environment variable', 'auth.token=sntrys_abc'),
    );
    // Comparing with a one-element array also fixes the count, so the token must be the only
    // complaint.
    expect(problems).toEqual([expect.stringContaining('no auth token in sentry.properties')]);
  });

  it.each(androidPermissions)(
    'names the Android permission %s when it is not requested',
    (name) => {
      // The whole tag is replaced, closing quote included, so a permission whose name begins
      // another's cannot take out the wrong one.
      const { problems } = check(
        'android',
        edit(MANIFEST, `<uses-permission android:name="${name}"/>`, ''),
      );
      expect(problems).toHaveLength(1);
      // The opening bracket marks the end of the name, so a longer permission name does not match.
      expect(problems[0]).toContain(`permission ${name} (`);
      expect(problems[0]).toContain('the manifest does not request it');
    },
  );

  // The cases below are made from the table, so a package dropped from it would drop its case
  // without a failure. This list is written by hand to catch that; further packages are allowed.
  it('asks to see the share targets the app hands videos and links to', () => {
    expect(visiblePackages).toEqual(
      expect.arrayContaining(['com.whatsapp', 'com.instagram.android', 'com.twitter.android']),
    );
  });

  it.each(visiblePackages)('names the share target %s when <queries> leaves it out', (name) => {
    // <queries> itself stays, with its https intent and the other packages, which sets this
    // message apart from the one for a missing <queries>.
    const { problems } = check('android', edit(MANIFEST, `<package android:name="${name}"/>`, ''));
    expect(problems).toEqual([
      expect.stringContaining(`<queries> does not name the package ${name}`),
    ]);
  });

  it('names every share target when the manifest has no <queries>', () => {
    const { problems } = check('android', edit(MANIFEST, /<queries>[\s\S]*<\/queries>/, ''));
    // One problem for each package, not one for the whole block. The https intent goes too, and
    // the count shows that its loss adds no problem of its own.
    expect(problems).toHaveLength(visiblePackages.length);
    for (const problem of problems) expect(problem).toContain('the manifest has no <queries>');
  });

  describe.each(iosUsageKeys)('the usage text %s', (key) => {
    // Matches the key together with its text, so a replacement must write the key again unless it
    // means to remove both. The key goes into the pattern unescaped and must hold no characters
    // special to a regular expression.
    const text = new RegExp(`<key>${key}</key>\\s*<string>[^<]*</string>`);
    it.each<[string, string, string]>([
      ['removed', '', 'missing from Info.plist'],
      ['empty', `<key>${key}</key><string> </string>`, 'empty in Info.plist'],
      [
        'left at the library default',
        `<key>${key}</key><string>Allow $(PRODUCT_NAME) to use this.</string>`,
        "a library's default text",
      ],
    ])('%s is named', (_how, replacement, reason) => {
      // The $( in the default text survives the replacement, since JavaScript gives that pair no
      // special meaning there.
      const { problems } = check('ios', edit(INFO, text, replacement));
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(new RegExp(`^usage text ${key} \\(`));
      expect(problems[0]).toContain(reason);
    });
  });

  it('names a usage text that no row of the table lists', () => {
    // The new key goes in just before UIBackgroundModes, whose key is written back because edit
    // replaces the text it finds. The added text is also a library default, yet one problem is
    // expected: being unlisted is what gets reported.
    const { problems } = check(
      'ios',
      edit(
        INFO,
        '<key>UIBackgroundModes</key>',
        '<key>NSLocationWhenInUseUsageDescription</key><string>Allow $(PRODUCT_NAME) to use your location.</string>\n<key>UIBackgroundModes</key>',
      ),
    );
    expect(problems).toEqual([
      expect.stringContaining('Info.plist asks for NSLocationWhenInUseUsageDescription'),
    ]);
  });

  // An empty string is a value the app config does not give, and it is reported as such instead of
  // being compared with the files. The last row has a scheme, but one that Info.plist does not
  // register.
  it.each<[string, Partial<AppIdentity>, Platform, string]>([
    ['scheme', { scheme: '' }, 'android', 'the app config names no URL scheme'],
    ['scheme', { scheme: '' }, 'ios', 'the app config names no URL scheme'],
    [
      'Android package',
      { androidPackage: '' },
      'android',
      'the app config names no Android package',
    ],
    ['bundle id', { iosBundleId: '' }, 'ios', 'the app config names no iOS bundle id'],
    ['scheme the links use', { scheme: 'quilmora-dev' }, 'ios', 'Info.plist does not register it'],
  ])('an app config without the expected %s is named', (_what, change, platform, reason) => {
    // The change is spread last, so it overrides the good identity, and the files stay whole.
    const { problems } = check(platform, undefined, { ...identity, ...change });
    expect(problems).toEqual([expect.stringContaining(reason)]);
  });

  it('names every manifest requirement when the manifest is not XML', () => {
    const { problems } = check('android', edit(MANIFEST, '</manifest>', '</manifes'));
    // A lower bound: every permission plus the URL scheme, with room for the other requirements
    // read from the manifest, such as meta-data and share targets.
    expect(problems.length).toBeGreaterThanOrEqual(androidPermissions.length + 1);
    // Holds for every problem, so the checks on the gradle file, colours, icons and
    // sentry.properties must still pass when the manifest cannot be read.
    for (const problem of problems) expect(problem).toContain(`${MANIFEST} is not valid XML`);
    expect(problems).toContainEqual(expect.stringMatching(/^URL scheme/));
  });

  it('names a plist whose top level is not a dictionary', () => {
    const { problems } = check('ios', (files) => {
      // Assigned directly because the whole file is replaced. This one is well-formed XML with an
      // array at the top, so the fault lies in its shape, not its syntax.
      files[INFO] = '<?xml version="1.0"?><plist version="1.0"><array/></plist>';
    });
    expect(problems).toContainEqual(
      expect.stringContaining(
        'ios/Quilmora/Info.plist is not valid plist (the top level is not a dictionary)',
      ),
    );
    expect(problems).toContainEqual(expect.stringMatching(/^URL scheme/));
  });
});

describe('pathsToRead', () => {
  // Lists only some of the paths, the four kinds of file a platform needs; the exact set is
  // compared with the fixtures further down.
  it.each<[Platform, string[]]>([
    [
      'android',
      [
        MANIFEST,
        GRADLE,
        'android/sentry.properties',
        'android/app/src/main/res/drawable-mdpi/notification_icon.png',
      ],
    ],
    ['ios', [INFO, PBX, 'ios/Quilmora/Quilmora.entitlements', 'ios/sentry.properties']],
  ])('%s names every file the checks read', (platform, expected) => {
    const paths = pathsToRead(platform, identity);
    expect(paths).toEqual(expect.arrayContaining(expected));
    // The iOS paths depend on the project name, so a {project} left in one would name a file that
    // does not exist.
    expect(paths.some((path) => path.includes('{project}'))).toBe(false);
    expect(paths.every((path) => path.startsWith(`${platform}/`))).toBe(true);
  });

  // Keeps fixtures and path list in step both ways: a path without a fixture fails, and so does a
  // fixture that no check reads. Sorting leaves order out of it, but a path listed twice would
  // still fail.
  it('reads exactly the files the fixtures hold', () => {
    for (const platform of ['android', 'ios'] as const) {
      expect(pathsToRead(platform, identity).sort()).toEqual(
        Object.keys(generated()[platform]).sort(),
      );
    }
  });
});

describe('usageTextProblem', () => {
  // The value is unknown because a plist entry need not be text. Only undefined counts as missing;
  // spaces alone and the number 42 count as empty, and null means the text is acceptable.
  it.each<[unknown, string | null]>([
    ['Quilmora uses your camera to record videos for your posts and battles.', null],
    [undefined, 'missing from Info.plist'],
    ['', 'empty in Info.plist'],
    ['   ', 'empty in Info.plist'],
    [42, 'empty in Info.plist'],
    ['Allow $(PRODUCT_NAME) to access your Face ID biometric data.', "a library's default text"],
  ])('%p', (value, expected) => {
    const problem = usageTextProblem(value);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toContain(expected);
  });
});
