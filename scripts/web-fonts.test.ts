import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fontFamilies } from '../src/theme';
import { appCharacters, readFontFamilies } from './web-fonts';

const root = join(__dirname, '..');

describe('appCharacters', () => {
  it('holds Basic Latin and the signs the app draws beyond it', () => {
    const chars = appCharacters(root, {});
    for (let code = 0x20; code < 0x7f; code += 1) {
      expect(chars).toContain(String.fromCharCode(code));
    }
    // The rupee sign, dashes, a curly apostrophe and the ellipsis of the app's own texts.
    for (const sign of ['₹', '–', '—', '’', '…', '×']) expect(chars).toContain(sign);
  });

  it('takes the settings as the build resolves them', () => {
    expect(appCharacters(root, {})).not.toContain('Ω');
    expect(appCharacters(root, { EXPO_PUBLIC_CREDIT_LINE: 'Made by Ωmega' })).toContain('Ω');
  });

  describe('on a small source tree', () => {
    let fixture: string;
    beforeAll(() => {
      fixture = mkdtempSync(join(tmpdir(), 'web-fonts-'));
      mkdirSync(join(fixture, 'src', 'testing'), { recursive: true });
      copyFileSync(join(root, 'src', 'settings.ts'), join(fixture, 'src', 'settings.ts'));
      writeFileSync(
        join(fixture, 'src', 'screen.tsx'),
        "const a = 'Grüße'; const b = '\\u20AC \\u{1F600}';",
      );
      writeFileSync(join(fixture, 'src', 'screen.test.tsx'), "it('Ж', () => undefined);");
      writeFileSync(join(fixture, 'src', 'testing', 'helper.ts'), "export const c = 'Я';");
      writeFileSync(join(fixture, 'src', 'notes.md'), 'Ф');
    });
    afterAll(() => rmSync(fixture, { recursive: true, force: true }));

    it('reads literal and escaped characters of the modules, once each, in code point order', () => {
      const chars = [...appCharacters(fixture, {})];
      for (const char of ['ü', 'ß', '€', '😀']) expect(chars).toContain(char);
      expect(new Set(chars).size).toBe(chars.length);
      const points = chars.map((c) => c.codePointAt(0)!);
      expect(points).toEqual([...points].sort((a, b) => a - b));
    });

    it('leaves out tests, test helpers and files that are not code', () => {
      const chars = appCharacters(fixture, {});
      for (const char of ['Ж', 'Я', 'Ф']) expect(chars).not.toContain(char);
    });
  });
});

describe('readFontFamilies', () => {
  it("reads each weight's family as the app names it", () => {
    expect(readFontFamilies(root)).toEqual(fontFamilies);
  });
});
