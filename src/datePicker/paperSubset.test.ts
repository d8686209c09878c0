import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Platform } from 'react-native';

import * as subset from './paperSubset';

// Metro hands react-native-paper-dates this module in place of Paper's index (metro.config.js).
// Which of the picker's files a platform bundles follows Metro's main fields: its sources on a
// device, its compiled modules in a browser. Jest runs this file once per platform, with that
// platform's half of the pair.
const MAIN_FIELDS =
  Platform.OS === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'browser', 'main'];

function pickerFiles(): string[] {
  const manifest = require.resolve('react-native-paper-dates/package.json');
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
  const field = MAIN_FIELDS.find((name) => typeof pkg[name] === 'string');
  if (!field) throw new Error('react-native-paper-dates names no entry file');
  const folder = dirname(join(dirname(manifest), pkg[field] as string));
  return (readdirSync(folder, { recursive: true }) as string[])
    .filter((file) => /\.[jt]sx?$/.test(file) && !/\.d\.ts$|__tests__|\.test\./.test(file))
    .map((file) => join(folder, file));
}

const FROM_PAPER = String.raw`\s+from\s+['"]react-native-paper['"]`;

/** The value names a file takes from Paper's index; types are erased and need nothing. */
function paperNames(source: string, file: string): string[] {
  const names: string[] = [];
  const named = new RegExp(String.raw`(?:import|export)\s+(type\s+)?\{([^}]*)\}` + FROM_PAPER, 'g');
  for (const [, typeOnly, list] of source.matchAll(named)) {
    if (typeOnly) continue;
    for (const specifier of list.split(',').map((s) => s.trim())) {
      if (specifier && !specifier.startsWith('type ')) names.push(specifier.split(/\s+as\s+/)[0]);
    }
  }
  const other = new RegExp(
    String.raw`import\s+(?!type\s)[\w$*][^{;]*?` +
      FROM_PAPER +
      String.raw`|require\(\s*['"]react-native-paper['"]\s*\)`,
  );
  if (other.test(source)) throw new Error(`${file} takes Paper's index whole: list what it uses`);
  return names;
}

describe("the date picker's Paper subset", () => {
  const files = pickerFiles();
  const wanted = [
    ...new Set(files.flatMap((file) => paperNames(readFileSync(file, 'utf8'), file))),
  ].sort();

  it("finds the picker's imports from Paper", () => {
    expect(wanted).toEqual(expect.arrayContaining(['TextInput', 'useTheme']));
  });

  it.each(wanted)('defines %s', (name) => {
    expect((subset as Record<string, unknown>)[name]).toBeDefined();
  });
});
