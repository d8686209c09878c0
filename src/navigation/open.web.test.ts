import { openScreen, registerScreens } from './open';
import type { Navigation } from './routes';
import type { Screens } from './screenTypes';

// A navigator that notes its pushes and reports each state change only when told to, as the
// real one does after drawing.
function fakeNavigation() {
  const pushed: string[] = [];
  const listeners = new Set<() => void>();
  const navigation = {
    push: (name: string) => pushed.push(name),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const drawn = () => [...listeners].forEach((listener) => listener());
  return { navigation: navigation as unknown as Navigation, pushed, drawn };
}

// One screen whose code is already in, one whose code arrives when the test says.
function registerCode() {
  let arrive = () => undefined as void;
  const code = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let loaded = false;
  void code.then(() => {
    loaded = true;
  });
  registerScreens({
    AboutUs: { preload: () => Promise.resolve(), loaded: () => true },
    Disclaimer: { preload: () => code, loaded: () => loaded },
  } as unknown as Screens);
  return { arrive };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(async () => {
  // Lets the last push's wait run out, so the next test starts with no queue.
  await wait(600);
  registerScreens({} as Screens);
});

describe('openScreen', () => {
  it('pushes a screen whose code is in at once', () => {
    registerCode();
    const { navigation, pushed } = fakeNavigation();
    openScreen(navigation, 'AboutUs');
    expect(pushed).toEqual(['AboutUs']);
  });

  it.each([2, 3])(
    'pushes %i quick opens one at a time, each after the one before was drawn',
    async (taps) => {
      const { arrive } = registerCode();
      const { navigation, pushed, drawn } = fakeNavigation();
      for (let i = 0; i < taps; i += 1) openScreen(navigation, 'Disclaimer');
      // A screen whose code is in joins the queue behind them rather than jumping it.
      openScreen(navigation, 'AboutUs');
      expect(pushed).toEqual([]);
      arrive();
      await wait(0);
      expect(pushed).toEqual(['Disclaimer']);
      for (let n = 2; n <= taps + 1; n += 1) {
        // Nothing more until the navigator has drawn the push and a task has passed.
        await wait(50);
        expect(pushed).toHaveLength(n - 1);
        drawn();
        await wait(0);
        expect(pushed).toHaveLength(n);
      }
      expect(pushed).toEqual([...Array<string>(taps).fill('Disclaimer'), 'AboutUs']);
    },
  );

  it('lets the next push go after a while when a push is never drawn', async () => {
    const { arrive } = registerCode();
    const { navigation, pushed } = fakeNavigation();
    openScreen(navigation, 'Disclaimer');
    openScreen(navigation, 'Disclaimer');
    arrive();
    await wait(0);
    expect(pushed).toHaveLength(1);
    await wait(600);
    expect(pushed).toHaveLength(2);
    // The queue is empty again: a screen whose code is in opens at once.
    await wait(600);
    openScreen(navigation, 'AboutUs');
    expect(pushed).toEqual(['Disclaimer', 'Disclaimer', 'AboutUs']);
  });

  it('goes on with the next push when one fails', async () => {
    const { arrive } = registerCode();
    const { navigation, pushed, drawn } = fakeNavigation();
    const failing = {
      ...navigation,
      push: () => {
        throw new Error('no such screen');
      },
    } as unknown as Navigation;
    openScreen(failing, 'Disclaimer');
    openScreen(navigation, 'Disclaimer');
    arrive();
    await wait(0);
    expect(pushed).toEqual(['Disclaimer']);
    drawn();
    await wait(0);
    // The queue is empty again: a screen whose code is in opens at once.
    openScreen(navigation, 'AboutUs');
    expect(pushed).toEqual(['Disclaimer', 'AboutUs']);
  });
});
