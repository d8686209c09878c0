// Reads the texts the app shows straight from its source files, so the reference pages never
// drift from the app. Settings and the splash come from scripts/app-source.js (shared with the
// export); the screens' texts are found with a few regexes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
