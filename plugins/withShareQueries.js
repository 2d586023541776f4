// Android 11 and later hide other apps from this one unless the manifest names them in
// <queries>; without them the share library finds no WhatsApp or Instagram and sends the user
// to the store.
const { withAndroidManifest } = require('expo/config-plugins');

/** Adds a `<package>` query for each name not already there; other queries stay as they are. */
function addPackageQueries(manifest, packages) {
  const root = manifest.manifest;
  const queries = (root.queries ??= []);
  const known = new Set(
    queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
  );
  const missing = [...new Set(packages)].filter((name) => !known.has(name));
  if (missing.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  const first = queries[0];
  first.package = [
    ...(first.package ?? []),
    ...missing.map((name) => ({ $: { 'android:name': name } })),
  ];
  return manifest;
}

/** Config plugin: `['./plugins/withShareQueries', { packages: ['com.whatsapp', …] }]`. */
function withShareQueries(config, { packages = [] } = {}) {
  for (const name of packages) {
    if (typeof name !== 'string' || !/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(name)) {
      throw new Error(`withShareQueries: "${name}" is not an Android package name`);
    }
  }
  return withAndroidManifest(config, (modConfig) => {
    addPackageQueries(modConfig.modResults, packages);
    return modConfig;
  });
}

module.exports = withShareQueries;
module.exports.addPackageQueries = addPackageQueries;
