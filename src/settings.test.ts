/*
 * Checks how build variables become settings, and that the splash picks them up. Settings are
 * computed as their module loads, so each case goes through build, which swaps the environment and
 * then imports fresh copies.
 */
import type { Settings } from './settings';
import type { SplashText } from './app/splashTexts';

// The settings, and the splash that shows one, as a build with `env` resolves them.
async function build(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: { settings: Settings; splashTexts: readonly SplashText[] } | undefined;
    // An isolated registry avoids the copy cached by an earlier case; both imports share it, so
    // the splash reads these same settings.
    await jest.isolateModulesAsync(async () => {
      const { settings } = await import('./settings');
      const { splashTexts } = await import('./app/splashTexts');
      loaded = { settings, splashTexts };
    });
    return loaded!;
  } finally {
    // Runs even when an import throws, so no case leaks its variables into the next.
    process.env = saved;
  }
}

describe('settings', () => {
  it.each([
    ['unset', {}, 'Made with care by Kelvora Apps'],
    ['blank', { EXPO_PUBLIC_CREDIT_LINE: '   ' }, 'Made with care by Kelvora Apps'],
    ['set', { EXPO_PUBLIC_CREDIT_LINE: '  Built by R&D  ' }, 'Built by R&D'],
  ])(
    'take a text that is %s from the build, trimmed, else the default',
    async (_, env, expected) => {
      expect((await build(env)).settings.creditLine).toBe(expected);
    },
  );

  // The set value splits into three items; the blank middle one is dropped, leaving example.com
  // first.
  it.each([
    ['unset', {}, 'youtube.com'],
    ['blank', { EXPO_PUBLIC_BLOCK_LIST: ' , ,' }, 'youtube.com'],
    ['set', { EXPO_PUBLIC_BLOCK_LIST: ' Example.COM, ,ads.test ' }, 'example.com'],
  ])('take a list that is %s as lower-case items, else the default', async (_, env, first) => {
    expect((await build(env)).settings.blockList[0]).toBe(first);
  });

  it('reach the splash, which shows the credit line in capitals', async () => {
    expect((await build({ EXPO_PUBLIC_CREDIT_LINE: 'Built by R&D' })).splashTexts).toEqual([
      { text: 'KELVORA\nNEWSPAPERS', size: 30 },
      { text: 'BUILT BY R&D', size: 16 },
      { text: 'SINCE 2024', size: 10 },
    ]);
  });
});
