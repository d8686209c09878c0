// Reads the texts the app shows straight from its source files, so the reference pages never
// drift from the app. Importing the TypeScript would need a bundler; a few regexes suffice.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A single-quoted string literal as prettier writes it.
const QUOTED = String.raw`'(?:[^'\\\n]|\\.)*'`;

export function unquote(literal) {
  const body = literal
    .slice(1, -1)
    .replace(/\\'/g, "'")
    .replace(/(^|[^\\])"/g, '$1\\"');
  return JSON.parse(`"${body}"`);
}

function read(root, file) {
  return readFileSync(join(root, file), 'utf8');
}

function fail(file, what) {
  throw new Error(`${file}: could not find ${what}; update scripts/bench/sources.mjs`);
}

// Settings resolve as the build does: the EXPO_PUBLIC_* variable when set, else the fallback.
export function readSettings(root) {
  const file = 'src/settings.ts';
  const source = read(root, file);
  const found = {};
  const pattern = new RegExp(
    String.raw`(\w+):\s*text\(\s*process\.env\.(\w+),\s*(${QUOTED})\s*,?\s*\)`,
    'g',
  );
  for (const [, key, env, fallback] of source.matchAll(pattern)) {
    found[key] = process.env[env]?.trim() || unquote(fallback);
  }
  if (!found.creditLine) fail(file, 'creditLine');
  return found;
}

export function readColors(root) {
  const file = 'src/theme.ts';
  const block = read(root, file).match(/export const colors = \{([\s\S]*?)\}/)?.[1];
  if (!block) fail(file, 'the colors object');
  const colors = {};
  for (const [, key, value] of block.matchAll(/(\w+):\s*'([^']+)'/g)) colors[key] = value;
  return colors;
}

// One JSX text expression: a literal or a setting, optionally upper-cased.
function evaluate(expression, settings, file) {
  const match = expression
    .trim()
    .match(new RegExp(String.raw`^(?:(${QUOTED})|settings\.(\w+))(\.toUpperCase\(\))?$`));
  if (!match) fail(file, `a value for the expression {${expression}}`);
  const value = match[1] !== undefined ? unquote(match[1]) : settings[match[2]];
  if (value === undefined) fail(file, `setting ${match[2]}`);
  return match[3] ? value.toUpperCase() : value;
}

// The splash's texts in order, with their font sizes.
export function readSplash(root) {
  const file = 'src/main.tsx';
  const settings = readSettings(root);
  const body = read(root, file).match(/export function MyHomePage\b[\s\S]*?\n\}\n/)?.[0];
  if (!body) fail(file, 'MyHomePage');
  const texts = [];
  for (const [, attributes, expression] of body.matchAll(
    /<Text\b([^>]*)>\s*\{([^}]*)\}\s*<\/Text>/g,
  )) {
    const size = Number(attributes.match(/mulish\((\d+)/)?.[1] ?? 14);
    texts.push({ text: evaluate(expression, settings, file), size });
  }
  if (texts.length === 0) fail(file, 'the splash texts');
  return texts;
}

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
