/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { drawnCharacters, exportCharacters, scriptStrings } from './web-fonts';

/**
 * Spreading a string walks it by code point, so 👇 gives one number, 0x1F447, and not two surrogate
 * halves.
 */
const points = (chars: string) => [...chars].map((c) => c.codePointAt(0)!);

describe('drawnCharacters', () => {
  it('always holds Basic Latin, the ligatures and the common typographic signs', () => {
    const chars = drawnCharacters([]);
    for (let code = 0x20; code < 0x7f; code += 1) {
      expect(chars).toContain(String.fromCharCode(code));
    }
    for (const sign of ['ﬁ', 'ﬄ', '–', '—', '’', '…', '×']) expect(chars).toContain(sign);
  });

  it('holds each character and its capital once, in code point order, without controls', () => {
    const chars = drawnCharacters(['Grüße ωmega 👇\n\t\u0001', 'ü\ud800']);
    for (const char of ['ü', 'Ü', 'ß', 'ω', 'Ω', '👇']) expect(chars).toContain(char);
    expect(new Set(chars).size).toBe([...chars].length);
    // The comparator keeps the order numeric; the default sort compares as text and would put
    // 128071 before 32.
    expect(points(chars)).toEqual([...points(chars)].sort((a, b) => a - b));
    for (const point of points(chars)) {
      expect(point).toBeGreaterThanOrEqual(0x20);
      expect(point >= 0xd800 && point <= 0xdfff).toBe(false);
    }
  });
});

describe('scriptStrings', () => {
  it.each([
    ['a string', 'f("Grüße")', 'Grüße'],
    ['escapes', 'f("\\u20B9\\xe9\\u{1F600}\\uD83D\\uDC47")', '₹é😀👇'],
    ['templates', 'f(`Ω${x}Ж`)', 'ΩЖ'],
    ['JSX text compiled to strings', 'jsx(Text,{children:"Since 2024"})', 'Since 2024'],
  ])('reads %s', (_, source, expected) => {
    expect(scriptStrings(source)).toContain(expected);
  });

  it('leaves out comments, names and regular expressions', () => {
    expect(scriptStrings('/* – */ const café = /[\\u00C0-\\u00D6]é/; // ≤')).toBe('');
  });
});

describe('exportCharacters', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    // Ж stands only in a script comment and a .json file, Я only in a .map file, so finding either
    // means that something undrawn was read.
    const files: Record<string, string> = {
      'index.html': '<p>Ärger</p>',
      '_expo/static/js/web/index-1.js': 'x("\\u20B9") /* Ж */',
      'reading/sorel/index.html': '<p>Œuvre</p>',
      'metadata.json': '{"Ж": 1}',
      '_expo/static/js/web/index-1.js.map': '"Я"',
    };
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("reads the export's pages and its scripts' strings in every folder, and nothing else", () => {
    const chars = exportCharacters(dir);
    for (const char of ['Ä', '₹', 'Œ']) expect(chars).toContain(char);
    for (const char of ['Ж', 'Я']) expect(chars).not.toContain(char);
  });
});
