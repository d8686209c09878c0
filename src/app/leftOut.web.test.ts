import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { LEFT_OUT, STAND_IN, leftOutFor } from './leftOutOfWeb';

// The web build sends a few imports made inside packages to a stand-in of ours. These tests read
// the packages as installed, so an upgrade that moves such an import (the part would ship again,
// unnoticed) or gives the part a new export (the importer would get nothing) fails here.

interface Manifest {
  exports?: Record<string, string | Record<string, string>>;
  browser?: unknown;
  module?: string;
  main?: string;
}

const packageDir = (pkg: string) => dirname(require.resolve(`${pkg}/package.json`));

// The entry a browser build takes: the package's exports, else its browser, module or main field.
function webEntry(pkg: string): string {
  const dir = packageDir(pkg);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
  const exported = manifest.exports?.['.'];
  const entry =
    typeof exported === 'string'
      ? exported
      : exported
        ? (exported.browser ?? exported.import ?? exported.default)
        : ((typeof manifest.browser === 'string' ? manifest.browser : undefined) ??
          manifest.module ??
          manifest.main);
  if (!entry) throw new Error(`${pkg} names no entry`);
  return join(dir, entry);
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveRelative(from: string, request: string): string {
  const base = resolve(dirname(from), request);
  const found = [base, `${base}.js`, join(base, 'index.js')].find(isFile);
  if (!found) throw new Error(`${request} from ${from} is no file`);
  return found;
}

const IMPORTS = [
  /\b(?:import|export)\s[^'";]*?\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*["']([^"']+)["']/g,
  /\b(?:require|import)\(\s*["']([^"']+)["']\s*\)/g,
];

interface Redirect {
  pkg: string;
  file: string;
  request: string;
  from: string;
}

// Every relative import of the package's modules that a browser build reaches from its entry,
// and the ones the rule redirects (whose own imports the build then never reads).
function redirectsIn(pkg: string, platform: string): Redirect[] {
  const dir = packageDir(pkg);
  const seen = new Set<string>();
  const found: Redirect[] = [];
  const queue = [webEntry(pkg)];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const pattern of IMPORTS) {
      for (const [, request] of source.matchAll(pattern)) {
        if (!request.startsWith('.')) continue;
        if (leftOutFor(request, file, platform)) {
          found.push({ pkg, file: relative(dir, file), request, from: file });
        } else {
          queue.push(resolveRelative(file, request));
        }
      }
    }
  }
  return found.sort((a, b) => `${a.file} ${a.request}`.localeCompare(`${b.file} ${b.request}`));
}

const packages = [...new Set(LEFT_OUT.map((part) => part.pkg))];
const redirects = packages.flatMap((pkg) => redirectsIn(pkg, 'web'));

describe('the parts the web build leaves out', () => {
  it('are the ones the packages import where the rule looks for them', () => {
    expect(redirects.map(({ pkg, file, request }) => [pkg, file, request])).toEqual([
      [
        'react-native-web',
        'dist/vendor/react-native/Animated/Animated.js',
        './components/AnimatedFlatList',
      ],
      [
        'react-native-web',
        'dist/vendor/react-native/Animated/Animated.js',
        './components/AnimatedSectionList',
      ],
    ]);
    expect(packages.flatMap((pkg) => redirectsIn(pkg, 'android'))).toEqual([]);
  });

  const standIn = Object.keys(jest.requireActual<object>(STAND_IN));

  it.each(redirects.map((r) => [`${r.request} (from ${r.pkg}/${r.file})`, r] as const))(
    'have a stand-in for every export of %s',
    (_name, { from, request }) => {
      const real = Object.keys(jest.requireActual<object>(resolveRelative(from, request)));
      expect(real.length).toBeGreaterThan(0);
      expect(standIn).toEqual(expect.arrayContaining(real));
    },
  );
});
