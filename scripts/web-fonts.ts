// What the web export's font subsets hold: every character the export can draw, read from the
// export itself (its pages, and the strings of its scripts, where every text of the app and
// every build-time setting ends up), so a new text never falls outside the subsets.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import ts from 'typescript';

const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
// Printable Basic Latin: a subset of only a few letters draws some edge pixels differently in
// Chromium.
const BASIC_LATIN = range(0x20, 0x7e);
// U+FB00-FB06 (ff, fi, fl, ffi, ffl, long st, st): without their code points the subset loses
// the ligature glyphs, and "office" draws a few pixels off the full face.
const LIGATURES = range(0xfb00, 0xfb06);
// Dashes, curly quotes, the ellipsis and the multiplication sign: in every face whether or not a
// text uses one today, so an edit that adds one does not change the faces.
const TYPOGRAPHY = '–—‘’“”…×';

// The strings of a script: its string and template literals as they read once run (escapes
// resolved). Comments, names and regular expressions draw nothing.
export function scriptStrings(source: string): string {
  const file = ts.createSourceFile(
    'chunk.js',
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const strings: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) strings.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return strings.join('');
}

/** The export's pages (as written) and the strings of its scripts. */
function exportTexts(dir: string): string[] {
  const texts: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const kind = extname(entry.name);
    if (!entry.isFile() || (kind !== '.html' && kind !== '.js')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    texts.push(kind === '.js' ? scriptStrings(text) : text);
  }
  return texts;
}

/**
 * Every character `texts` can draw, each once, in code point order: their characters with the
 * capital of each (texts shown in capitals are upper-cased as the app runs), Basic Latin, the
 * ligatures and the common typographic signs. Control characters and lone surrogates are left
 * out.
 */
export function drawnCharacters(texts: readonly string[]): string {
  const chars = new Set<string>();
  const add = (text: string) => {
    for (const char of text) {
      const point = char.codePointAt(0) ?? 0;
      if (point < 0x20 || (point >= 0xd800 && point <= 0xdfff)) continue;
      chars.add(char);
      for (const capital of char.toUpperCase()) chars.add(capital);
    }
  };
  add(BASIC_LATIN + LIGATURES + TYPOGRAPHY);
  for (const text of texts) add(text);
  return [...chars].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** Every character the web export in `dir` can draw (see `drawnCharacters`). */
export const exportCharacters = (dir: string): string => drawnCharacters(exportTexts(dir));
