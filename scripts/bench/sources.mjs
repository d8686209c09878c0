// Reads the texts the app shows straight from its source files, so the reference pages never
// drift from the app. Settings and the splash come from scripts/app-source.js (shared with the
// export); the screens' texts are found with a few regexes, and plain data modules are run.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

import source from '../app-source.js';

const { QUOTED, unquote } = source;

function read(root, file) {
  return readFileSync(join(root, file), 'utf8');
}

function fail(file, what) {
  throw new Error(`${file}: could not find ${what}; update scripts/bench/sources.mjs`);
}

// Settings resolve as the build does: the EXPO_PUBLIC_* variable when set, else the fallback.
export const readSettings = (root) => source.loadSettings(root);

export function readColors(root) {
  const file = 'src/theme.ts';
  const block = read(root, file).match(/export const colors = \{([\s\S]*?)\}/)?.[1];
  if (!block) fail(file, 'the colors object');
  const colors = {};
  for (const [, key, value] of block.matchAll(/(\w+):\s*'([^']+)'/g)) colors[key] = value;
  return colors;
}

// The splash's texts in order, with their font sizes.
export const readSplash = (root) => source.readSplash(root);

// contactPieces(heading, email, phone) as written in textAdScreen.tsx.
function readContactTemplate(root) {
  const file = 'src/home/textAdScreen.tsx';
  const match = read(root, file).match(
    /export function contactPieces\((\w+): string, (\w+): string, (\w+): string\)[^{]*\{\s*return \[\{ text: `([^`]*)` \}\];/,
  );
  if (!match) fail(file, 'contactPieces');
  const [, ...rest] = match;
  const names = rest.slice(0, 3);
  // The template's escapes read like a double-quoted string's.
  const template = JSON.parse(`"${rest[3].replace(/(^|[^\\])"/g, '$1\\"')}"`);
  return (...values) =>
    template.replace(/\$\{(\w+)\}/g, (_, name) => {
      const index = names.indexOf(name);
      if (index < 0) fail(file, `parameter ${name}`);
      return values[index];
    });
}

function readPieces(root, file, source, name, settings, colors) {
  const block = source.match(
    new RegExp(String.raw`const ${name}: readonly Piece\[\] = \[([\s\S]*?)\n\];`),
  )?.[1];
  if (!block) fail(file, `the ${name} pieces`);
  const contact = readContactTemplate(root);
  const pieces = [];
  const item = new RegExp(
    String.raw`\{([^{}]*)\}|\.\.\.contactPieces\(\s*(${QUOTED}),\s*settings\.(\w+),\s*settings\.(\w+),?\s*\)`,
    'g',
  );
  for (const [, object, heading, email, phone] of block.matchAll(item)) {
    if (object === undefined) {
      pieces.push({ text: contact(unquote(heading), settings[email], settings[phone]) });
      continue;
    }
    const text = object.match(new RegExp(String.raw`text:\s*(${QUOTED})`))?.[1];
    if (!text) fail(file, `the text of a piece in ${name}`);
    const color = object.match(/color:\s*colors\.(\w+)/)?.[1];
    const weight = object.match(/weight:\s*(\d+)/)?.[1];
    pieces.push({
      text: unquote(text),
      color: color ? colors[color] : undefined,
      weight: weight ? Number(weight) : undefined,
    });
  }
  // Every piece must be accounted for, or the reference would hold less text than the app.
  const expected =
    (block.match(/\btext:/g) ?? []).length + (block.match(/\.\.\.contactPieces\(/g) ?? []).length;
  if (pieces.length !== expected)
    fail(file, `all pieces of ${name} (parsed a piece it cannot read)`);
  return pieces;
}

// The Disclaimer screen: its bar title and its two text blocks.
export function readDisclaimer(root) {
  const file = 'src/home/disclaimer.tsx';
  const source = read(root, file);
  const settings = readSettings(root);
  const colors = readColors(root);
  const title = source.match(/<TextAdScreen title="([^"]+)"/)?.[1];
  if (!title) fail(file, 'the screen title');
  const blocks = ['first', 'second'].map((name) =>
    readPieces(root, file, source, name, settings, colors),
  );
  const last = blocks.at(-1).at(-1).text;
  return { title: title.toUpperCase(), blocks, lastText: last.split('\n')[0].trim() };
}

// The web viewer's offline message, the text that ends its opening on this machine.
export function readWebOffline(root) {
  const file = 'src/home/webpageviewads.tsx';
  const match = read(root, file).match(
    new RegExp(String.raw`testID="web-offline"[\s\S]*?\{(${QUOTED})\}`),
  );
  if (!match) fail(file, 'the offline message');
  return unquote(match[1]).split('\n')[0].trim();
}

// A data module of the app (tables, rows) run as the bundler would see it. Only relative
// imports of other such modules are followed: a module that needs React is not data.
function loadModule(root, file, loaded = new Map()) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const { outputText } = ts.transpileModule(read(root, file), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const require = (specifier) => {
    if (!specifier.startsWith('.')) fail(file, `a plain data module (it imports ${specifier})`);
    const base = join(dirname(file), specifier);
    const found = ['.ts', '.tsx', '/index.ts'].map((end) => base + end);
    const target = found.find((candidate) => existsSync(join(root, candidate)));
    if (!target) fail(file, `the module ${specifier}`);
    return loadModule(root, target, loaded);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports;
}

// A shortcut table screen (e.g. src/computershortcuts/autocadshortcut.tsx): its bar title, its
// column header and every entry of the content module it imports, in order.
export function readShortcutTable(root, file) {
  const screen = read(root, file);
  const title = screen.match(/<ShortcutTable\b[^>]*\btitle="([^"]+)"/)?.[1];
  if (!title) fail(file, 'the table title');
  const entriesName = screen.match(/\bentries=\{(\w+)\}/)?.[1];
  if (!entriesName) fail(file, 'the entries');
  const from = screen.match(
    new RegExp(String.raw`import \{[^}]*\b${entriesName}\b[^}]*\} from '(\.[^']+)'`),
  )?.[1];
  if (!from) fail(file, `the import of ${entriesName}`);
  const contentFile = join(dirname(file), `${from}.ts`);
  const entries = loadModule(root, contentFile)[entriesName];
  if (!Array.isArray(entries) || entries.length === 0) fail(contentFile, entriesName);

  const tableFile = 'src/computershortcuts/shortcutTable.tsx';
  const labels = [...read(root, tableFile).matchAll(/upperCase \? '([^']+)' : '([^']+)'/g)];
  if (labels.length !== 2) fail(tableFile, 'the two column header labels');
  const upper = /\bupperCaseHeader\b(?!=\{false\})/.test(screen);
  const header = labels.map(([, upperCase, stored]) => (upper ? upperCase : stored));

  const plain = entries.map((entry) =>
    Array.isArray(entry) ? [String(entry[0]), String(entry[1])] : { heading: entry.heading },
  );
  const rows = plain.filter((entry) => Array.isArray(entry));
  if (rows.length === 0) fail(contentFile, 'a row');
  return {
    title: title.toUpperCase(),
    header,
    entries: plain,
    rowCount: rows.length,
    headingCount: plain.length - rows.length,
    lastText: rows.at(-1)[1].trim(),
  };
}

// The cash counter's rows (label, section, denomination as decimal digits) and the texts of an
// empty sheet.
export function readCashSheet(root) {
  const file = 'src/tools/financetools/cash.ts';
  const { CASH_ROWS, INITIAL_SHEET } = loadModule(root, file);
  if (!Array.isArray(CASH_ROWS) || CASH_ROWS.length === 0) fail(file, 'CASH_ROWS');
  if (!INITIAL_SHEET) fail(file, 'INITIAL_SHEET');
  return {
    rows: CASH_ROWS.map(({ section, label, denomination }) => ({
      section,
      label,
      denomination: String(denomination),
    })),
    initial: {
      values: [...INITIAL_SHEET.values],
      total: INITIAL_SHEET.total,
      notes: INITIAL_SHEET.notes,
      coins: INITIAL_SHEET.coins,
    },
  };
}

// The calculator's key labels in keypad order.
export function readCalculatorKeys(root) {
  const file = 'src/tools/financetools/simplecalculator.tsx';
  const block = read(root, file).match(/const _keyLabels = \[([\s\S]*?)\] as const;/)?.[1];
  if (!block) fail(file, 'the key labels');
  const keys = [...block.matchAll(new RegExp(QUOTED, 'g'))].map(([literal]) => unquote(literal));
  if (keys.length === 0) fail(file, 'a key label');
  return { keys };
}
