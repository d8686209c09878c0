// What the web export's font subsets must hold: every character the app can draw, read from
// its sources and its build-time settings, so a new text never falls outside the subset.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { loadSettings } = require('./app-source');

const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));

// The app's own modules: everything under src/ but tests and test helpers.
function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') found.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

// Characters written as escapes in a string literal: \u20B9, \u{1F447}, \xE9.
function escapedCharacters(source) {
  const found = [];
  for (const [, braced, four, two] of source.matchAll(
    /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g,
  )) {
    const point = parseInt(braced ?? four ?? two, 16);
    if (point <= 0x10ffff) found.push(String.fromCodePoint(point));
  }
  return found;
}

/**
 * Every printable character of Basic Latin, the app's sources (literal or escaped) and its
 * settings as `env` resolves them, each once, in code point order.
 * @param {string} root @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function appCharacters(root, env = process.env) {
  const chars = new Set(BASIC_LATIN);
  const add = (text) => {
    for (const char of text) if (char.codePointAt(0) >= 0x20) chars.add(char);
  };
  for (const file of sourceFiles(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    add(source);
    escapedCharacters(source).forEach(add);
  }
  for (const value of Object.values(loadSettings(root, env))) {
    add(Array.isArray(value) ? value.join('') : String(value));
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/**
 * The family of each Mulish weight, as src/theme.ts names them.
 * @param {string} root @returns {Record<'400' | '500' | '600' | '700', string>}
 */
function readFontFamilies(root) {
  const file = 'src/theme.ts';
  const table = readFileSync(join(root, file), 'utf8').match(/fontFamilies\b[^=]*=\s*\{([^}]*)\}/);
  const families = {};
  for (const [, weight, family] of (table?.[1] ?? '').matchAll(/\b(\d00):\s*'([^']+)'/g)) {
    families[weight] = family;
  }
  for (const weight of ['400', '500', '600', '700']) {
    if (!families[weight]) {
      throw new Error(`${file}: no family for weight ${weight}; update scripts/web-fonts.js`);
    }
  }
  return families;
}

module.exports = { appCharacters, readFontFamilies };
