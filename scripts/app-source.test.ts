/*
 * Checks the values that scripts/app-source.js reads out of the app's source by running its
 * readers on the real project, not on fixtures. Changing a default setting, a splash text or the
 * regular font family in src therefore means changing the expected strings here too.
 */
import { join } from 'node:path';

import { loadSettings, readRegularFamily, readSplash } from './app-source';

const root = join(__dirname, '..');

describe('loadSettings', () => {
  it.each([
    ['unset', undefined, 'Made with care by Kelvora Apps'],
    ['blank', '   ', 'Made with care by Kelvora Apps'],
    ['set', '  Built by R&D  ', 'Built by R&D'],
  ])('resolves a setting that is %s as the app does', (_, value, expected) => {
    // An empty object is passed for the unset case because leaving the argument undefined would
    // make loadSettings fall back to process.env.
    const env = value === undefined ? {} : { EXPO_PUBLIC_CREDIT_LINE: value };
    expect(loadSettings(root, env).creditLine).toBe(expected);
  });

  it('reads nothing but the env it is given', () => {
    const settings = loadSettings(root, { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2' });
    expect(settings.bannerAdUnitId).toBe('ca-app-pub-1/2');
    expect(loadSettings(root, {}).bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });
});

describe('readSplash', () => {
  it("reads the app's splash texts in order, with their sizes and the credit setting", () => {
    expect(readSplash(root, { EXPO_PUBLIC_CREDIT_LINE: 'Built by R&D' })).toEqual([
      { text: 'KELVORA\nNEWSPAPERS', size: 30 },
      { text: 'BUILT BY R&D', size: 16 },
      { text: 'SINCE 2024', size: 10 },
    ]);
  });
});

describe('readRegularFamily', () => {
  it('reads the family the app draws weight 400 with', () => {
    expect(readRegularFamily(root)).toBe('Mulish_400Regular');
  });
});
