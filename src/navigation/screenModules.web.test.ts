/*
 * Checks that the path strings in screenModules and appModule name the same modules that the lazy
 * screens and the splash actually import. Nothing in the type system ties those strings to the
 * import() calls, so each listed module is replaced by a fake and the real loaders are run to see
 * which fake answers. The fakes have to be registered before the dynamic import of the code under
 * test.
 */
import { join } from 'node:path';

import { appModule, screenModules } from './screenModules';
import type { ScreenName } from './screenTypes';

// Each module stands in for itself with its own name, so a lazy screen that fetches another
// module than the table names gives itself away.
const fromHere = (module: string) => join('..', module);

/**
 * `module` is optional because only the fakes carry it: a loader that reaches a module outside the
 * table yields undefined there and fails the comparison.
 */
type Loader = () => Promise<{ module?: string }>;

describe("the table of the screens' modules", () => {
  // Empties the module registry so that each test's dynamic import evaluates its modules afresh,
  // with the doMock factories in place.
  beforeEach(() => jest.resetModules());

  it('names the module each lazy screen of the browser fetches', async () => {
    // Hands back the loader and the name it was given, so the test can call the one and compare
    // the other without rendering.
    jest.doMock('../app/lazyScreen', () => ({
      lazyScreen: (load: Loader, name: string) => ({ load, name }),
    }));
    // UserMain is wrapped in shellBelow as well; passing it through keeps `load` and `name`
    // readable on that entry too.
    jest.doMock('./shellBelow', () => ({ shellBelow: (screen: unknown) => screen }));
    for (const module of Object.values(screenModules)) {
      // doMock is not hoisted, so each factory can close over its own `module`. A path that
      // resolves to no file throws here.
      jest.doMock(fromHere(module), () => ({ module }));
    }
    const { screens } = (await import('./screens.web')) as unknown as {
      screens: Record<ScreenName, { load: Loader; name: string }>;
    };
    // The loop below walks only screenModules, so a screen missing from that table would go
    // unnoticed without this comparison of keys.
    expect(Object.keys(screens).sort()).toEqual(Object.keys(screenModules).sort());
    for (const [name, module] of Object.entries(screenModules)) {
      const screen = screens[name as ScreenName];
      // For DiscountCalculator this expects that name and `tools/financetools/discountcalc`. Had
      // its loader imported a neighbour, the neighbour's fake would report its own path instead.
      expect({ name: screen.name, module: (await screen.load()).module }).toEqual({ name, module });
    }
  });

  it('names the module of the app that the splash fetches', async () => {
    const preloadFirstScreen = jest.fn(() => Promise.resolve());
    jest.doMock(fromHere(appModule), () => ({ App: () => null, preloadFirstScreen }));
    const { preloadApp } = await import('../app/appRoot.web');
    preloadApp();
    // preloadApp is not awaited, so a timer task lets the promise callbacks of its import run
    // before the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloadFirstScreen).toHaveBeenCalledTimes(1);
  });
});
