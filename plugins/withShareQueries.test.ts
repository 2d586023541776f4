/*
 * Tests the config plugin that names share targets in the Android manifest's <queries>. The
 * manifest edit is called directly on small in-memory manifests, while the check of package names
 * goes through the plugin itself; no manifest file is read or written.
 */
import type { AndroidManifest } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withShareQueries = require('./withShareQueries');
const { addPackageQueries } = withShareQueries;

const TARGETS = ['com.whatsapp', 'com.instagram.android'];
const browsable = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

function manifest(queries?: AndroidManifest['manifest']['queries']): AndroidManifest {
  return {
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  } as AndroidManifest;
}

const named = (m: AndroidManifest) =>
  m.manifest.queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));

describe('the share targets in <queries>', () => {
  it.each([
    ['no <queries> yet', undefined, TARGETS],
    ['an intent query of another library', [{ intent: [browsable] }], TARGETS],
    [
      'one target already there',
      [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }],
      TARGETS,
    ],
    [
      'another app already there',
      [{ package: [{ $: { 'android:name': 'com.facebook.katana' } }] }],
      ['com.facebook.katana', ...TARGETS],
    ],
  ])('with %s, every target is named once', (_case, queries, expected) => {
    // The repeated name must collapse. With com.whatsapp already there, only com.instagram.android
    // is added after it, which again gives TARGETS in order.
    const result = addPackageQueries(manifest(queries), [...TARGETS, 'com.whatsapp']);
    expect(named(result)).toEqual(expected);
  });

  it('keeps the queries other libraries wrote', () => {
    // The packages join the first query element, here the one holding the intent, which must
    // survive.
    const result = addPackageQueries(manifest([{ intent: [browsable] }]), TARGETS);
    expect(result.manifest.queries.flatMap((q) => q.intent ?? [])).toEqual([browsable]);
  });

  it.each(['', 'whatsapp', 'com.whatsapp"/><uses-permission', '1com.app'])(
    'refuses %p as a package name',
    (name) => {
      // The name check throws before the manifest step is registered, so a bare config is enough.
      expect(() =>
        withShareQueries({ name: 'Quilmora', slug: 'quilmora' }, { packages: [name] }),
      ).toThrow('is not an Android package name');
    },
  );
});
