/*
 * Drives openScreen and openScreenAfter with a fake navigator and with screen code that arrives or
 * fails on command, while fake timers move the clock. A test registers its screens, taps, advances
 * time and compares the names pushed so far, so it checks both the order of pushes and the moment
 * they happen. The screen table, the openings and the push queue live in open.ts and outlast a
 * test, so the cleanup settles loads still on their way and runs the timers out before real timers
 * return.
 */
import { ScreenLoadError } from '../app/codeLoad';
import { reloadForMissingCode } from '../app/missingCode';
import { openScreen, openScreenAfter, registerScreens } from './open';
import type { Navigation } from './routes';
import type { Screens } from './screenTypes';

// Answering false means no reload takes over, so a failed load goes on to be pushed. The reload
// test turns this to true for a single call.
jest.mock('../app/missingCode', () => ({ reloadForMissingCode: jest.fn(() => false) }));
const reloadFor = jest.mocked(reloadForMissingCode);

// A navigator that notes its pushes, draws each one in the next microtask (or, with `manual`,
// when told to) and then reports its state change, as the real one does.
function fakeNavigation({ manual = false } = {}) {
  let routes: { key: string; name: string }[] = [{ key: 'home', name: 'UserMain' }];
  const listeners = new Set<() => void>();
  // Goes over a copy, because pushEntry's listener removes itself while it runs.
  const drawn = () => [...listeners].forEach((listener) => listener());
  let count = 0;
  const navigation = {
    push: (name: string) => {
      // The counter keeps keys apart when a screen is pushed twice (AboutUs-1, AboutUs-2):
      // followPushed looks for the key, not the name, to tell whether its screen is still on the
      // stack.
      routes = [...routes, { key: `${name}-${(count += 1)}`, name }];
      if (!manual) queueMicrotask(drawn);
    },
    getState: () => ({ routes }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const pushed = () => routes.slice(1).map((route) => route.name);
  // Back from the top screen.
  const pop = () => {
    // The routes must change before the listeners run, since followPushed's listener reads
    // getState() to see what is left.
    routes = routes.slice(0, -1);
    drawn();
  };
  return { navigation: navigation as unknown as Navigation, pushed, drawn, pop };
}

// A screen's code that arrives, or fails, when the test says; asked for again after a failure.
function slowCode() {
  let status: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle';
  let code: Promise<void> = Promise.resolve();
  // Does nothing until preload has run, so the cleanup can fail code that no test asked for.
  let settle = { arrive: () => undefined as void, fail: (_error: unknown) => undefined as void };
  const screen = {
    preload: () => {
      // Repeated calls share one promise while loading and once loaded; after a failure, a new
      // load begins.
      if (status === 'loading' || status === 'loaded') return code;
      status = 'loading';
      code = new Promise<void>((resolve, reject) => {
        settle = {
          arrive: () => {
            status = 'loaded';
            resolve();
          },
          fail: (error) => {
            // The cleanup also calls this on code that has arrived: the reject then has no effect
            // on the settled promise, and registerCode builds new screens for the next test.
            status = 'failed';
            reject(error);
          },
        };
      });
      return code;
    },
    loaded: () => status === 'loaded',
  };
  // These look settle up when called, because preload replaces it; handing out settle.arrive
  // itself would keep the one that does nothing.
  return { screen, arrive: () => settle.arrive(), fail: (error: unknown) => settle.fail(error) };
}

// Code still on its way when a test ends: failed then, so no opening outlasts its test.
const unsettled: ((error: unknown) => void)[] = [];

// AboutUs has its code in; Disclaimer's and the calculator's come when the test says.
function registerCode() {
  const slow = { Disclaimer: slowCode(), SimpleCalculator: slowCode() };
  unsettled.push(slow.Disclaimer.fail, slow.SimpleCalculator.fail);
  registerScreens({
    AboutUs: { preload: () => Promise.resolve(), loaded: () => true },
    Disclaimer: slow.Disclaimer.screen,
    SimpleCalculator: slow.SimpleCalculator.screen,
  } as unknown as Screens);
  return { code: (name: keyof typeof slow) => slow[name] };
}

/**
 * The async form lets promise callbacks run between timers, which the queue's chain of then steps
 * needs. Even advance(0) therefore moves a settled load on to its push.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('opening screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets earlier calls but keeps the answer of false.
    reloadFor.mockClear();
  });

  afterEach(async () => {
    unsettled.splice(0).forEach((fail) => fail(new Error('test over')));
    // The last push's wait runs out, so the next test starts with no queue.
    await advance(2000);
    jest.useRealTimers();
    registerScreens({} as Screens);
  });

  describe('openScreen', () => {
    it('pushes a screen whose code is in at once, and again when asked again', () => {
      registerCode();
      const { navigation, pushed } = fakeNavigation();
      openScreen(navigation, 'AboutUs');
      openScreen(navigation, 'AboutUs');
      expect(pushed()).toEqual(['AboutUs', 'AboutUs']);
    });

    // With no delay asked for, the hold timer is the 300 ms progress delay. Code at 120 ms wins
    // the race against it; code at 2000 ms loses, and the push goes at 300.
    it.each([
      ['arrives within the wait: pushed then, drawn at once', 120, 120],
      ['is slower: pushed after 300 ms, in its place, showing it loading', 2000, 300],
    ])('waits for code that %s', async (_case, arrivesAt, pushedAt) => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      openScreen(navigation, 'Disclaimer');
      setTimeout(() => code('Disclaimer').arrive(), arrivesAt);
      await advance(pushedAt - 1);
      expect(pushed()).toEqual([]);
      await advance(1);
      expect(pushed()).toEqual(['Disclaimer']);
    });

    it('opens once for taps repeated while the code is on its way, then again once it is in', async () => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      openScreen(navigation, 'Disclaimer');
      await advance(100);
      openScreen(navigation, 'Disclaimer');
      await advance(400);
      // Pushed, still loading: a tap that lands now (a tile's delayed one) opens nothing more.
      openScreen(navigation, 'Disclaimer');
      await advance(1000);
      expect(pushed()).toEqual(['Disclaimer']);
      // Arrival takes the opening out of the set and makes loaded() true, so the next tap is no
      // longer a repeat and pushes directly.
      code('Disclaimer').arrive();
      await advance(0);
      openScreen(navigation, 'Disclaimer');
      await advance(0);
      expect(pushed()).toEqual(['Disclaimer', 'Disclaimer']);
    });

    it('opens again when the loading screen was left before its code came', async () => {
      registerCode();
      const { navigation, pushed, pop } = fakeNavigation();
      openScreen(navigation, 'Disclaimer');
      // The push goes at 300 ms; the extra millisecond lets pushEntry's zero-delay timer resolve,
      // so followPushed is listening before the pop.
      await advance(301);
      expect(pushed()).toEqual(['Disclaimer']);
      pop();
      openScreen(navigation, 'Disclaimer');
      await advance(300);
      // This one is the second push: the first left the stack with the pop.
      expect(pushed()).toEqual(['Disclaimer']);
    });

    it('never holds another screen behind a slow one: the slow one goes first, loading', async () => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      openScreen(navigation, 'Disclaimer');
      await advance(50);
      // Asking for AboutUs releases Disclaimer at 50 ms instead of 300, and AboutUs queues behind
      // it until its entry is noted.
      openScreen(navigation, 'AboutUs');
      await advance(10);
      expect(pushed()).toEqual(['Disclaimer', 'AboutUs']);
      // Another slow one is not held behind the first either.
      openScreen(navigation, 'SimpleCalculator');
      await advance(300);
      expect(pushed()).toEqual(['Disclaimer', 'AboutUs', 'SimpleCalculator']);
      code('Disclaimer').arrive();
    });

    it('pushes at once a screen whose code failed, to show why in its place', async () => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      openScreen(navigation, 'Disclaimer');
      await advance(40);
      const failure = new ScreenLoadError('unavailable', new Error('500'));
      code('Disclaimer').fail(failure);
      await advance(0);
      expect(pushed()).toEqual(['Disclaimer']);
      // The load's rejection travels through the queue as a plain value, so the very same error
      // object gets here.
      expect(reloadFor).toHaveBeenCalledWith(failure, expect.anything());
    });

    it('reloads at the screen’s address, over the stack, when a new version explains the failure', async () => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      reloadFor.mockReturnValueOnce(true);
      openScreen(navigation, 'Disclaimer');
      const failure = new ScreenLoadError('unavailable', new Error('404'));
      // Can fail without advancing first, because openScreen calls preload synchronously.
      code('Disclaimer').fail(failure);
      await advance(1000);
      expect(pushed()).toEqual([]);
      expect(reloadFor).toHaveBeenCalledWith(failure, {
        path: '/disclaimer',
        route: { name: 'Disclaimer', params: undefined },
      });
    });

    it('lets the next push go after a while when a push is never drawn', async () => {
      const { code } = registerCode();
      const { navigation, pushed, drawn } = fakeNavigation({ manual: true });
      openScreen(navigation, 'Disclaimer');
      openScreen(navigation, 'AboutUs');
      code('Disclaimer').arrive();
      await advance(0);
      expect(pushed()).toEqual(['Disclaimer']);
      // No state event comes, so pushEntry's 500 ms limit has to end the wait: nothing more at
      // 499, AboutUs by 509.
      await advance(499);
      expect(pushed()).toEqual(['Disclaimer']);
      await advance(10);
      expect(pushed()).toEqual(['Disclaimer', 'AboutUs']);
      drawn();
    });

    it('goes on with the next push when one fails', async () => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      const failing = {
        ...navigation,
        // The throw makes pushEntry reject at once, so AboutUs follows within 10 ms instead of
        // waiting out the 500 ms limit.
        push: () => {
          throw new Error('no such screen');
        },
      } as unknown as Navigation;
      openScreen(failing, 'Disclaimer');
      openScreen(navigation, 'AboutUs');
      code('Disclaimer').arrive();
      await advance(10);
      expect(pushed()).toEqual(['AboutUs']);
      // The queue is empty again: a screen whose code is in opens at once.
      openScreen(navigation, 'AboutUs');
      expect(pushed()).toEqual(['AboutUs', 'AboutUs']);
    });
  });

  describe('openScreenAfter (a tile that shows its tap first)', () => {
    it.each([
      ['code in: each tap opens its own', true, ['AboutUs', 'AboutUs']],
      ['code on its way: tapped twice, opened once', false, ['Disclaimer']],
    ] as const)('%s', async (_case, codeIn, expected) => {
      const { code } = registerCode();
      const { navigation, pushed } = fakeNavigation();
      const name = codeIn ? 'AboutUs' : 'Disclaimer';
      openScreenAfter(300, navigation, name);
      await advance(100);
      openScreenAfter(300, navigation, name);
      await advance(150);
      if (!codeIn) code('Disclaimer').arrive();
      // Now at 299 ms: Disclaimer's code came at 250, but its push still waits for the full 300 ms
      // delay. AboutUs's second tap, made at 100, pushes at 400.
      await advance(49);
      expect(pushed()).toEqual([]);
      await advance(1);
      expect(pushed()).toEqual(expected.slice(0, 1));
      await advance(1000);
      expect(pushed()).toEqual(expected);
    });

    it.each([true, false])('pushes nothing once cancelled (code in: %p)', async (codeIn) => {
      registerCode();
      const { navigation, pushed } = fakeNavigation();
      const cancel = openScreenAfter(300, navigation, codeIn ? 'AboutUs' : 'Disclaimer');
      await advance(200);
      // With the code in, this clears the delay timer. Otherwise it marks the opening cancelled
      // and releases it, so its turn in the queue passes without a push.
      cancel();
      await advance(1000);
      expect(pushed()).toEqual([]);
    });
  });
});
