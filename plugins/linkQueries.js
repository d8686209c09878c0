// @ts-check
// Since Android 11 an app sees only the apps it declares it will hand links to. The web viewer
// passes mail and phone links to the system, so the manifest declares both schemes.
// Plain JavaScript: app.config.ts is compiled on its own, and Node reads no TypeScript it imports.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest['manifest']} Manifest */

const LINK_SCHEMES = ['mailto', 'tel'];

/**
 * The manifest with a VIEW intent for each scheme not yet declared, added to its first
 * `<queries>` (the template's own, or a new one). The given manifest is left as it was.
 * @param {Manifest} manifest
 * @param {readonly string[]} [schemes]
 * @returns {Manifest}
 */
function addLinkQueries(manifest, schemes = LINK_SCHEMES) {
  const queries = manifest.queries ?? [];
  /** @param {string} scheme */
  const declared = (scheme) =>
    queries.some((query) =>
      query.intent?.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      ),
    );
  const missing = [...new Set(schemes)].filter((scheme) => !declared(scheme));
  if (missing.length === 0) return manifest;
  const [first = {}, ...rest] = queries;
  const intents = [
    ...(first.intent ?? []),
    ...missing.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  ];
  return { ...manifest, queries: [{ ...first, intent: intents }, ...rest] };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addLinkQueries(mod.modResults.manifest);
    return mod;
  });

module.exports = { LINK_SCHEMES, addLinkQueries, withLinkQueries };
