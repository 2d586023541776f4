// Checks the text of prebuild's generated files against the app's needs (nativeRequirements.ts).
import plist from 'plist';
import { parseString } from 'xml2js';

import {
  PERMISSIONS,
  PLUGIN_MARKS,
  type Mark,
  type PermissionNeed,
  type Platform,
  type PluginMark,
} from './nativeRequirements';

/** What the app config says the native projects must be. */
export interface AppIdentity {
  /** The scheme the app's links use (`extra.APP_URL_SCHEME`). */
  scheme: string;
  /**
   * Must equal the first `applicationId` in the app's build.gradle exactly; an empty value is
   * itself reported as a problem.
   */
  androidPackage: string;
  /**
   * Compared with each `PRODUCT_BUNDLE_IDENTIFIER` in the Xcode project, so one differing build
   * configuration is enough to fail the check.
   */
  iosBundleId: string;
  /** Folder name of the generated iOS project (`ios/<project>/Info.plist`). */
  iosProject: string;
}

/**
 * Holds text that is already loaded: the check itself touches no disk, and `pathsToRead` tells the
 * caller which paths to fill in.
 */
export interface NativeProject {
  platform: Platform;
  identity: AppIdentity;
  /** Text of the generated files by path relative to the project root; absent ones are missing. */
  files: Readonly<Record<string, string>>;
}

/**
 * A failed requirement appears in both lists: its label in `checked`, and the label plus the
 * reason in `problems`. An empty `problems` means the platform passed.
 */
export interface CheckReport {
  /** One line per requirement looked at. */
  checked: string[];
  /** One line per requirement not met, naming it and why. */
  problems: string[];
}

/**
 * A caller that passes its own tables should give the same ones to `pathsToRead` and
 * `checkNativeProject`; otherwise a file that a mark needs may never be read and is then reported
 * as not generated.
 */
export interface Requirements {
  permissions: readonly PermissionNeed[];
  marks: readonly PluginMark[];
}

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_APP_GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/{project}/Info.plist';
const PBXPROJ = 'ios/{project}.xcodeproj/project.pbxproj';

/**
 * Replaces each occurrence, since a path can hold the placeholder twice: with `iosProject` "App",
 * `ios/{project}/{project}.entitlements` becomes `ios/App/App.entitlements`.
 */
const inProject = (path: string, identity: AppIdentity) =>
  path.replaceAll('{project}', identity.iosProject);

function markPaths(mark: Mark): readonly string[] {
  if (mark.kind === 'files') return mark.paths;
  // These three kinds carry no path of their own, because `checkMark` looks for them in the
  // Android manifest.
  if (
    mark.kind === 'metaData' ||
    mark.kind === 'applicationAttribute' ||
    mark.kind === 'queriesPackage'
  )
    return [ANDROID_MANIFEST];
  return [mark.file];
}

/** Every generated file the check reads for a platform. */
export function pathsToRead(
  platform: Platform,
  identity: AppIdentity,
  requirements: Requirements = { permissions: PERMISSIONS, marks: PLUGIN_MARKS },
): string[] {
  // Read whatever the marks say, because the scheme, package, bundle id and permission checks
  // depend on these files.
  const fixed =
    platform === 'android' ? [ANDROID_MANIFEST, ANDROID_APP_GRADLE] : [INFO_PLIST, PBXPROJ];
  const fromMarks = requirements.marks
    .filter((entry) => entry.platform === platform)
    .flatMap((entry) => markPaths(entry.mark));
  // The set drops repeats before the project name is filled in: build.gradle, for one, is both a
  // fixed path and the file of a `contains` mark, yet is listed once.
  return [...new Set([...fixed, ...fromMarks])].map((path) => inProject(path, identity));
}

/**
 * A failure carries its reason as a finished sentence, which the checks return unchanged as their
 * problem.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

/** xml2js calls back synchronously unless asked for `async`. */
function parseXml(text: string): unknown {
  let result: unknown = null;
  let failure: Error | null = null;
  // The callback has run by the time `parseString` returns, so both variables are settled before
  // the tests below. With `async: true` they would still be null there.
  parseString(text, { async: false }, (error, value) => {
    failure = error;
    result = value;
  });
  if (failure) throw failure;
  // Blank text is no error to xml2js but gives a null result; throwing here makes `load` report
  // the file as invalid.
  if (result == null) throw new Error('empty document');
  return result;
}

// xml2js shapes: elements are arrays of objects, attributes sit under `$`.
type XmlElement = { $?: Record<string, string> } & { [child: string]: unknown };

/**
 * Gives an empty array for an absent parent or child, so lookups chain without tests. An element
 * without attributes or content is parsed as an empty string, which also has no children here.
 */
const children = (element: XmlElement | undefined, name: string): XmlElement[] => {
  const value = element?.[name];
  return Array.isArray(value) ? (value as XmlElement[]) : [];
};
const attr = (element: XmlElement, name: string): string | undefined => element.$?.[name];
/** The document's root element, when it has the expected name. */
const root = (doc: unknown, name: string): XmlElement | undefined => {
  // The root is not wrapped in an array as child elements are. An empty root element is parsed as
  // an empty string and so counts as absent.
  const element = (doc as Record<string, unknown> | null)?.[name];
  return element && typeof element === 'object' ? (element as XmlElement) : undefined;
};

type PlistDict = Record<string, unknown>;

/** Runs every check for one platform over its generated files. */
export function checkNativeProject(
  project: NativeProject,
  requirements: Requirements = { permissions: PERMISSIONS, marks: PLUGIN_MARKS },
): CheckReport {
  const { platform, identity, files } = project;
  // Lives for one call, so many checks can ask for the manifest while it is parsed once. Failures
  // are kept too and give each check the same reason.
  const cache = new Map<string, Parsed<unknown>>();

  function load<T>(path: string, parse: (text: string) => T, kind: string): Parsed<T> {
    const resolved = inProject(path, identity);
    // The kind is part of the key because one file may be wanted both as raw text and parsed. Each
    // kind must keep to a single parser, or the cast on a cached value would be wrong.
    const key = `${kind}:${resolved}`;
    const cached = cache.get(key);
    if (cached) return cached as Parsed<T>;
    const text = files[resolved];
    let parsed: Parsed<unknown>;
    // Tests for undefined, not for falsiness: an empty file was generated and goes on to the
    // parser.
    if (text === undefined) parsed = { ok: false, reason: `${resolved} was not generated` };
    else {
      try {
        parsed = { ok: true, value: parse(text) };
      } catch (error) {
        // Parser messages can run over several lines; the first keeps each problem to one line.
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        parsed = { ok: false, reason: `${resolved} is not valid ${kind} (${message})` };
      }
    }
    cache.set(key, parsed);
    return parsed as Parsed<T>;
  }

  const text = (path: string) => load(path, (value) => value, 'text');
  const xml = (path: string) => load(path, parseXml, 'XML') as Parsed<XmlElement>;
  const plistDict = (path: string) =>
    load(
      path,
      (value) => {
        const parsed = plist.parse(value);
        // A plist may hold an array or a plain value at its top level; throwing turns that into a
        // "not valid plist" reason through the catch in `load`.
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new Error('the top level is not a dictionary');
        }
        return parsed as PlistDict;
      },
      'plist',
    );

  const manifestRoot = (): Parsed<XmlElement> => {
    const doc = xml(ANDROID_MANIFEST);
    if (!doc.ok) return doc;
    const manifest = root(doc.value, 'manifest');
    return manifest
      ? { ok: true, value: manifest }
      : { ok: false, reason: 'the manifest has no <manifest>' };
  };
  // Looks at the first `<application>`, and passes on the reason when the manifest itself could
  // not be read.
  const application = (): Parsed<XmlElement> => {
    const manifest = manifestRoot();
    if (!manifest.ok) return manifest;
    const app = children(manifest.value, 'application')[0];
    return app
      ? { ok: true, value: app }
      : { ok: false, reason: 'the manifest has no <application>' };
  };

  // Checks are queued here and run at the end, so the order of the `check` calls is the order of
  // the report.
  const checks: { label: string; run: () => string | null }[] = [];
  const check = (label: string, run: () => string | null) => checks.push({ label, run });

  if (platform === 'android') {
    check(`URL scheme "${identity.scheme}" opens the app`, () => {
      if (!identity.scheme) return 'the app config names no URL scheme';
      const app = application();
      if (!app.ok) return app.reason;
      // One filter must hold the VIEW action, both categories and the scheme together; the same
      // parts spread over two filters do not count.
      const opens = children(app.value, 'activity').some((activity) =>
        children(activity, 'intent-filter').some(
          (filter) =>
            children(filter, 'action').some(
              (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
            ) &&
            ['DEFAULT', 'BROWSABLE'].every((category) =>
              children(filter, 'category').some(
                (c) => attr(c, 'android:name') === `android.intent.category.${category}`,
              ),
            ) &&
            children(filter, 'data').some((d) => attr(d, 'android:scheme') === identity.scheme),
        ),
      );
      return opens ? null : 'no activity has a VIEW/BROWSABLE intent filter for it';
    });
    check(`package ${identity.androidPackage}`, () => {
      if (!identity.androidPackage) return 'the app config names no Android package';
      const gradle = text(ANDROID_APP_GRADLE);
      if (!gradle.ok) return gradle.reason;
      // Anchored to the start of a line, so a commented-out setting is passed over, and the space
      // required after the name keeps `applicationIdSuffix` from matching. `applicationId
      // 'com.example.app'` gives `com.example.app`.
      const found = /^\s*applicationId\s+["']([^"']+)["']/m.exec(gradle.value)?.[1];
      if (found === undefined) return `${ANDROID_APP_GRADLE} sets no applicationId`;
      return found === identity.androidPackage ? null : `applicationId is ${found}`;
    });
    for (const need of requirements.permissions) {
      // A need without Android permissions adds no check on this platform.
      for (const permission of need.android ?? []) {
        check(`permission ${permission} (${need.capability}, ${need.module})`, () => {
          const manifest = manifestRoot();
          if (!manifest.ok) return manifest.reason;
          const asked = children(manifest.value, 'uses-permission').some(
            (p) => attr(p, 'android:name') === permission,
          );
          return asked ? null : 'the manifest does not request it';
        });
      }
    }
  } else {
    check(`URL scheme "${identity.scheme}" in CFBundleURLSchemes`, () => {
      if (!identity.scheme) return 'the app config names no URL scheme';
      const info = plistDict(INFO_PLIST);
      if (!info.ok) return info.reason;
      const types = info.value.CFBundleURLTypes;
      // Joins the schemes of all URL types: entries holding [a] and [b, c] give [a, b, c]. An
      // entry without a scheme array adds nothing.
      const schemes = Array.isArray(types)
        ? types.flatMap((type: PlistDict) =>
            Array.isArray(type?.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
          )
        : [];
      return schemes.includes(identity.scheme) ? null : 'Info.plist does not register it';
    });
    check(`bundle id ${identity.iosBundleId}`, () => {
      if (!identity.iosBundleId) return 'the app config names no iOS bundle id';
      const project = text(PBXPROJ);
      if (!project.ok) return project.reason;
      // The setting is repeated per build configuration, with or without quotes; the optional
      // quotes stay outside the captured id.
      const ids = [...project.value.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
        (match) => match[1],
      );
      if (ids.length === 0) return 'the Xcode project sets no PRODUCT_BUNDLE_IDENTIFIER';
      const wrong = ids.filter((id) => id !== identity.iosBundleId);
      return wrong.length === 0
        ? null
        : `the Xcode project also sets ${[...new Set(wrong)].join(', ')}`;
    });
    // Serves the reverse check below: the loop proves that listed keys have a text, the set finds
    // keys in Info.plist that no row lists.
    const listed = new Set(requirements.permissions.flatMap((need) => need.ios ?? []));
    for (const need of requirements.permissions) {
      for (const key of need.ios ?? []) {
        check(`usage text ${key} (${need.capability}, ${need.module})`, () => {
          const info = plistDict(INFO_PLIST);
          if (!info.ok) return info.reason;
          return usageTextProblem(info.value[key]);
        });
      }
    }
    check('no usage text outside the requirements table', () => {
      const info = plistDict(INFO_PLIST);
      if (!info.ok) return info.reason;
      // With the default table `NSCameraUsageDescription` is skipped as listed, while
      // `NSLocationWhenInUseUsageDescription` would be reported.
      const unlisted = Object.keys(info.value).filter(
        (key) => /^NS\w+UsageDescription$/.test(key) && !listed.has(key),
      );
      return unlisted.length === 0
        ? null
        : `Info.plist asks for ${unlisted.join(', ')}: add a row to scripts/nativeRequirements.ts and the app's own text to app.config.ts`;
    });
  }

  for (const entry of requirements.marks.filter((mark) => mark.platform === platform)) {
    check(`${entry.plugin}: ${entry.what}`, () => checkMark(entry.mark));
  }

  // Returns null when the mark holds, otherwise the reason. As a function declaration it is
  // hoisted, so the loop above may refer to it.
  function checkMark(mark: Mark): string | null {
    // There is no default case: under strict null checks, a new kind of `Mark` without a case here
    // fails to compile.
    switch (mark.kind) {
      case 'metaData': {
        const app = application();
        if (!app.ok) return app.reason;
        const item = children(app.value, 'meta-data').find(
          (m) => attr(m, 'android:name') === mark.name,
        );
        if (!item) return `the manifest has no meta-data ${mark.name}`;
        const resource = attr(item, 'android:resource');
        return resource === mark.resource ? null : `meta-data ${mark.name} points at ${resource}`;
      }
      case 'applicationAttribute': {
        const app = application();
        if (!app.ok) return app.reason;
        const value = attr(app.value, mark.name);
        // An absent attribute and a different value get separate messages.
        if (value === undefined) return `<application> has no ${mark.name}`;
        return value === mark.value ? null : `<application> ${mark.name} is ${value}`;
      }
      case 'queriesPackage': {
        const manifest = manifestRoot();
        if (!manifest.ok) return manifest.reason;
        // A manifest may have several `<queries>` elements; the package may stand in any of them.
        const queries = children(manifest.value, 'queries');
        if (queries.length === 0) return 'the manifest has no <queries>';
        const found = queries.some((query) =>
          children(query, 'package').some((p) => attr(p, 'android:name') === mark.name),
        );
        return found ? null : `<queries> does not name the package ${mark.name}`;
      }
      case 'color': {
        const doc = xml(mark.file);
        if (!doc.ok) return doc.reason;
        // A file with another root element has no colours as far as this lookup goes, so it ends
        // in the same message as a missing colour.
        const found = children(root(doc.value, 'resources'), 'color').some(
          (c) => attr(c, 'name') === mark.name,
        );
        return found ? null : `${inProject(mark.file, identity)} has no color ${mark.name}`;
      }
      case 'plistArrayIncludes': {
        const doc = plistDict(mark.file);
        if (!doc.ok) return doc.reason;
        const array = doc.value[mark.key];
        // A missing key, a value that is not an array and an array without the value all give the
        // same problem.
        return Array.isArray(array) && array.includes(mark.value)
          ? null
          : `${mark.key} does not include ${mark.value}`;
      }
      case 'plistOneOf': {
        const doc = plistDict(mark.file);
        if (!doc.ok) return doc.reason;
        const value = doc.value[mark.key];
        if (value === undefined) return `${inProject(mark.file, identity)} has no ${mark.key}`;
        // The value is printed as JSON, so a wrong type shows: an array appears with its brackets.
        return typeof value === 'string' && mark.values.includes(value)
          ? null
          : `${mark.key} is ${JSON.stringify(value)}, not one of ${mark.values.join(', ')}`;
      }
      case 'files': {
        // Presence is all that counts here; the contents, such as those of the icon images, are
        // not looked at.
        const missing = mark.paths.filter((path) => files[inProject(path, identity)] === undefined);
        return missing.length === 0 ? null : `not generated: ${missing.join(', ')}`;
      }
      case 'contains': {
        const doc = text(mark.file);
        if (!doc.ok) return doc.reason;
        // A literal, case-sensitive search, so the quotes and spacing in the mark's text must
        // match the generated file exactly.
        return doc.value.includes(mark.text)
          ? null
          : `${inProject(mark.file, identity)} does not contain ${mark.text}`;
      }
      case 'lacks': {
        // A file that is not there holds nothing; its presence is another row's business.
        const doc = text(mark.file);
        if (!doc.ok) return null;
        // Patterns should not carry the `g` flag: `test` on a global regex remembers its position,
        // so a later call could start past a match.
        return mark.pattern.test(doc.value)
          ? `${inProject(mark.file, identity)} matches ${mark.pattern}`
          : null;
      }
    }
  }

  const report: CheckReport = { checked: [], problems: [] };
  for (const { label, run } of checks) {
    // Recorded before the check runs, so failed requirements are listed as looked at too.
    report.checked.push(label);
    const problem = run();
    // Null alone means success; any string, even an empty one, would be reported.
    if (problem !== null) report.problems.push(`${label}: ${problem}`);
  }
  return report;
}

/** Why an Info.plist usage text would not pass review, or null when it is the app's own. */
export function usageTextProblem(value: unknown): string | null {
  if (value === undefined) return 'missing from Info.plist';
  // A value of another type, such as a number, is reported as empty as well.
  if (typeof value !== 'string' || value.trim() === '') return 'empty in Info.plist';
  // Library defaults read "Allow $(PRODUCT_NAME) to …"; the app must say what it does.
  if (value.includes('$('))
    return `a library's default text ("${value}"): write the app's own in app.config.ts`;
  // Any other wording passes, since a build-setting reference is the one sign of a default looked
  // for.
  return null;
}
