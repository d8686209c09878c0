/*
 * Runs the readers of app-source against the project's real sources, not fixtures. A changed
 * default, splash text, font family or route in the app therefore has to be matched by the values
 * expected here.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { loadSettings, readRegularFamily, readScreenModules, readSplash } from './app-source';

const root = join(__dirname, '..');

describe('loadSettings', () => {
  it.each([
    ['unset', undefined, 'Made with care by Kelvora Apps'],
    ['blank', '   ', 'Made with care by Kelvora Apps'],
    ['set', '  Built by R&D  ', 'Built by R&D'],
  ])('resolves a setting that is %s as the app does', (_, value, expected) => {
    // Unset means the key is absent, while the blank value is passed as it is; both must end at
    // the default.
    const env = value === undefined ? {} : { EXPO_PUBLIC_CREDIT_LINE: value };
    expect(loadSettings(root, env).creditLine).toBe(expected);
  });

  it('reads nothing but the env it is given', () => {
    const settings = loadSettings(root, { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2' });
    expect(settings.bannerAdUnitId).toBe('ca-app-pub-1/2');
    // The second call gets the default back because settings.ts is run afresh in a new context
    // with just the env passed in.
    expect(loadSettings(root, {}).bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });
});

describe('readSplash', () => {
  it("reads the app's splash texts in order, with their sizes and the credit setting", () => {
    // The credit line arrives as 'Built by R&D' and is upper-cased by `evaluate`, following the
    // JSX expression.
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

describe('readScreenModules', () => {
  // Runs while Jest collects the tests, so a reader that throws fails before either test below
  // starts.
  const { app, screens } = readScreenModules(root);
  // Specifiers carry no extension and are relative to the importing file. Only the folder of
  // `from` is used, so x.ts need not exist: '../thoughts/inspirational/sorel' is looked up as
  // src/thoughts/inspirational/sorel.ts or .tsx.
  const exists = (from: string, module: string) =>
    ['.ts', '.tsx'].some((ext) => existsSync(resolve(root, dirname(from), module + ext)));

  it('pairs every web address with the module the browser fetches for it', () => {
    expect(screens.find((s) => s.screen === 'Sorel')).toEqual({
      screen: 'Sorel',
      path: 'reading/sorel',
      module: '../thoughts/inspirational/sorel',
    });
    expect(screens.find((s) => s.screen === 'WebPageViewAds')?.path).toBe('web/:key');
    // A Set drops repeats, so equal sizes mean no two screens share an address.
    expect(new Set(screens.map((s) => s.path)).size).toBe(screens.length);
    for (const { module } of screens) expect(exists('src/navigation/x.ts', module)).toBe(true);
  });

  it("reads the app's own module", () => {
    expect(app).toBe('./app');
    expect(exists('src/app/x.ts', app)).toBe(true);
  });
});
