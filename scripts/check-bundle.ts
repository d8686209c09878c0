// Checks on the web export (run by `npm test` after it):
// - the first bundle (the scripts index.html loads before anything is tapped) stays within
//   its gzipped budget;
// - no native-only module reached any web chunk;
// - the configured banner unit id is in the bundle (a stale build cache once lost it).
// With --android it checks instead that every native-only marker is found in the Android
// export, so a marker that no longer matches its module cannot pass the web check unnoticed.
//
// Usage: tsx scripts/check-bundle.ts [--android] [--dir DIR]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { settings } from '../src/settings';
import { entryScripts } from './web-index';

// Gzipped bytes (node:zlib, default level) of the first bundle: the 90 KiB reached, plus 10 %.
export const BUDGET_GZIP_BYTES = 99 * 1024;

// A string each module's code holds on every platform (checked against the Android bundle).
export const NATIVE_ONLY = [
  { module: 'react-native-google-mobile-ads', marker: 'RNGoogleMobileAdsModule' },
  { module: 'react-native-tcp-socket', marker: 'TcpSockets' },
  // A style name of its shared styles: the web fallback view uses them too.
  { module: 'react-native-webview', marker: 'loadingOrErrorView' },
  { module: 'react-native-reanimated', marker: '[Reanimated]' },
  // Android's date dialog, named by its web stub too: the browser uses its own date field.
  { module: '@react-native-community/datetimepicker', marker: 'DateTimePickerAndroid' },
];

const root = resolve(__dirname, '..');

function files(dir: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...files(path, pattern));
    else if (pattern.test(entry.name)) found.push(path);
  }
  return found;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function checkWeb(dist: string): string[] {
  const problems: string[] = [];
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = entryScripts(html);
  if (entries.length === 0) problems.push('index.html loads no script');
  let raw = 0;
  let gzip = 0;
  for (const src of entries) {
    const file = resolve(dist, `.${new URL(src, 'http://local').pathname}`);
    if (!file.startsWith(dist + sep)) {
      problems.push(`entry script outside the export: ${src}`);
      continue;
    }
    const body = readFileSync(file);
    const zipped = gzipSync(body).length;
    raw += body.length;
    gzip += zipped;
    console.log(`  ${src}: ${kib(body.length)}, ${kib(zipped)} gzipped`);
  }
  console.log(
    `first bundle: ${entries.length} script(s), ${kib(raw)}, ${kib(gzip)} gzipped ` +
      `(budget ${kib(BUDGET_GZIP_BYTES)})`,
  );
  if (gzip > BUDGET_GZIP_BYTES) {
    problems.push(
      `first bundle is ${kib(gzip)} gzipped, over the ${kib(BUDGET_GZIP_BYTES)} budget`,
    );
  }

  const chunks = files(join(dist, '_expo'), /\.js$/).map((file) => ({
    name: relative(dist, file),
    text: readFileSync(file, 'utf8'),
  }));
  for (const { module, marker } of NATIVE_ONLY) {
    const hits = chunks.filter((chunk) => chunk.text.includes(marker)).map((c) => c.name);
    if (hits.length > 0) problems.push(`${module} is in the web bundle: ${hits.join(', ')}`);
  }

  // The setting as this environment resolves it, as the export's did.
  const { bannerAdUnitId } = settings;
  if (!chunks.some((chunk) => chunk.text.includes(bannerAdUnitId))) {
    problems.push(`the banner unit id ${bannerAdUnitId} is in no web chunk (stale build cache?)`);
  }
  console.log(`${chunks.length} web chunk(s) scanned for native-only modules and the banner unit`);
  return problems;
}

function checkAndroid(dist: string): string[] {
  const bundles = files(join(dist, '_expo'), /\.(hbc|js)$/).map((file) => readFileSync(file));
  if (bundles.length === 0) return [`no Android bundle in ${dist}`];
  const problems: string[] = [];
  for (const { module, marker } of NATIVE_ONLY) {
    if (!bundles.some((bundle) => bundle.includes(marker))) {
      problems.push(`the marker "${marker}" of ${module} is not in the Android bundle`);
    }
  }
  console.log(`${NATIVE_ONLY.length} native-only markers found in the Android bundle`);
  return problems;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const android = args.includes('--android');
  const dirAt = args.indexOf('--dir');
  const dist = resolve(root, dirAt >= 0 ? args[dirAt + 1] : android ? 'dist-android' : 'dist-web');
  const problems = android ? checkAndroid(dist) : checkWeb(dist);
  for (const problem of problems) console.error(`check-bundle: ${problem}`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
