import { followStack, openLayer } from './browserHistory';
import type { SavedStack } from './browserHistoryTypes';

// jsdom keeps one session history for the whole file: each test starts a fresh entry of its own
// and reads what it changed relative to where it began.

type Module = typeof import('./browserHistory.web');

// The module as a page load finds it: started afresh on the entry the page is at.
function pageLoad(): Module {
  let fresh: Module | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<Module>('./browserHistory.web');
  });
  fresh!.startHistory();
  return fresh!;
}

const here = () => location.pathname + location.search + location.hash;

// A page load at `path`: a new entry, with a state only if the app wrote one there before.
function load(path: string, state: object | null = null): void {
  history.pushState(state, '', path);
}

function nextPop(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

async function back(): Promise<void> {
  const popped = nextPop();
  history.back();
  await popped;
}

// True when the history moved within `ms`.
async function moves(ms = 50): Promise<boolean> {
  const popped = nextPop().then(() => true);
  const idle = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms));
  return Promise.race([popped, idle]);
}

describe('the way home under an address', () => {
  it('puts the home entry under an address opened afresh, keeping its query and fragment', async () => {
    load('/reading/sorel?from=share#top');
    const length = history.length;
    pageLoad();
    expect(history.length).toBe(length + 1);
    expect(here()).toBe('/reading/sorel?from=share#top');
    await back();
    expect(here()).toBe('/home');
  });

  it('adds nothing when the entry it wrote is loaded again', async () => {
    load('/tools/age');
    pageLoad();
    const length = history.length;
    // A reload keeps the entry and its state.
    pageLoad();
    expect(history.length).toBe(length);
    expect(here()).toBe('/tools/age');
  });

  it.each([
    ['the home shell', '/home?tab=tools', null],
    ['the splash', '/', null],
    ['an entry the navigator wrote (a reload after a push)', '/about', { id: 'pushed' }],
  ])('adds nothing at %s', async (_what, path, state) => {
    load(path, state);
    const length = history.length;
    pageLoad();
    expect(history.length).toBe(length);
    expect(here()).toBe(path);
  });
});

describe('back to the home shell on an address opened afresh', () => {
  // The navigator pops to the home shell and, knowing no entry under it, makes the entry the
  // home shell's.
  function popToHome(): void {
    followStack({ routes: ['UserMain', 'AboutUs'] });
    history.replaceState(history.state, '', '/home');
    followStack({ routes: ['UserMain'] });
  }

  it('steps down onto the home entry, so the next back leaves', async () => {
    load('/about');
    pageLoad();
    const above: unknown = history.state;
    const popped = nextPop();
    popToHome();
    await popped;
    expect(here()).toBe('/home');
    // The entry written under the address, not the one the navigator rewrote.
    expect(history.state).not.toEqual(above);
  });

  it.each([
    [
      'a screen pushed in the app',
      async () => {
        load('/home', { id: 'home' });
        load('/about', { id: 'pushed' });
        popToHome();
      },
    ],
    [
      'a move that leaves one screen on a stack of one (the forward button)',
      async () => {
        load('/about');
        pageLoad();
        history.replaceState(history.state, '', '/home');
        followStack({ routes: ['UserMain'] });
        followStack({ routes: ['UserMain'] });
      },
    ],
    [
      'a stack that is not yet ready',
      async () => {
        load('/about');
        pageLoad();
        followStack(undefined);
        history.replaceState(history.state, '', '/home');
        followStack({ routes: ['UserMain'] });
      },
    ],
  ])('leaves the history alone after %s', async (_what, act) => {
    await act();
    const length = history.length;
    await expect(moves()).resolves.toBe(false);
    expect(history.length).toBe(length);
    expect(here()).toBe('/home');
  });
});

describe('layers over a screen', () => {
  function layer() {
    const closed = jest.fn();
    return { closed, gone: openLayer(closed) };
  }

  // The navigator's stack: a push grows it and its linking adds the screen's entry.
  let stack: string[] = [];
  function push(path: string): void {
    stack = [...stack, path];
    followStack({ routes: stack });
    load(path, { id: path });
  }
  function pop(): void {
    stack = stack.slice(0, -1);
    followStack({ routes: stack });
  }

  it('gives each layer an entry at the same address; back closes the newest only', async () => {
    load('/tools/compound-interest', { id: 'screen' });
    const length = history.length;
    const lower = layer();
    const upper = layer();
    expect(history.length).toBe(length + 2);
    expect(here()).toBe('/tools/compound-interest');

    await back();
    expect(upper.closed).toHaveBeenCalledTimes(1);
    expect(lower.closed).not.toHaveBeenCalled();
    // Closed by the back, it has no entry left to take away.
    upper.gone();
    await expect(moves()).resolves.toBe(false);

    await back();
    expect(lower.closed).toHaveBeenCalledTimes(1);
    lower.gone();
    expect(here()).toBe('/tools/compound-interest');
    expect(history.state).toEqual({ id: 'screen' });
  });

  it('steps off the entry of a layer that was open when the page was reloaded', async () => {
    load('/home', { id: 'home' });
    const drawer = layer();
    const popped = nextPop();
    pageLoad();
    await popped;
    expect(here()).toBe('/home');
    expect(history.state).toEqual({ id: 'home' });
    // This page's drawer heard that back; the reloaded page has none.
    drawer.gone();
  });

  it('takes the entry of a layer closed another way away, and that back closes nothing', async () => {
    load('/tools/coin-toss', { id: 'screen' });
    const lower = layer();
    const upper = layer();
    const popped = nextPop();
    upper.gone();
    await popped;
    expect(upper.closed).not.toHaveBeenCalled();
    expect(lower.closed).not.toHaveBeenCalled();
    // The next back is the user's again.
    await back();
    expect(lower.closed).toHaveBeenCalledTimes(1);
    lower.gone();
  });

  it.each([
    ['the browser’s back pops the screen over it', false],
    ['the app’s Back pops the screen over it, and the navigator steps back', true],
  ])('stays open when %s; the next back closes it', async (_what, appBack) => {
    load('/home', { id: 'home' });
    stack = ['/home'];
    followStack({ routes: stack });
    const drawer = layer();
    push('/about');
    push('/disclaimer');
    for (let i = 0; i < 2; i += 1) {
      // The app's Back pops the stack first and the history follows; the browser's back moves
      // the history and the navigator pops after it.
      if (appBack) pop();
      await back();
      if (!appBack) pop();
      expect(drawer.closed).not.toHaveBeenCalled();
    }
    expect(history.state).toEqual({ id: 'home', layer: true });
    await back();
    expect(drawer.closed).toHaveBeenCalledTimes(1);
    drawer.gone();
    expect(history.state).toEqual({ id: 'home' });
  });

  it('keeps each layer’s screens apart: a dialog on a screen over the drawer', async () => {
    load('/home', { id: 'home' });
    stack = ['/home'];
    followStack({ routes: stack });
    const drawer = layer();
    push('/tools/coin-toss');
    const dialog = layer();
    await back();
    expect(dialog.closed).toHaveBeenCalledTimes(1);
    dialog.gone();
    // The screen over the drawer goes next, then the drawer.
    await back();
    pop();
    expect(drawer.closed).not.toHaveBeenCalled();
    await back();
    expect(drawer.closed).toHaveBeenCalledTimes(1);
    drawer.gone();
    expect(history.state).toEqual({ id: 'home' });
  });
});

describe('the stack each entry showed, across reloads', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const route = (name: string, params?: object) => ({ key: `${name}-key`, name, params });
  const home = route('UserMain', { tab: 'tools' });
  const age = route('AgeCalculator');
  const stackOf = (...routes: ReturnType<typeof route>[]) => ({ index: routes.length - 1, routes });

  // A session: the home shell on its tools tab, the age tool pushed over it; then a reload.
  async function pushedThenReloaded(): Promise<Module> {
    sessionStorage.clear();
    load('/home?tab=tools', { id: 'home-entry' });
    const first = pageLoad();
    first.followStack(stackOf(home));
    await tick();
    load('/tools/age', { id: 'age-entry' });
    first.followStack(stackOf(home, age));
    await tick();
    const reloaded = pageLoad();
    reloaded.followStack(stackOf(home, age));
    await tick();
    return reloaded;
  }

  it('brings the stack back on a reload, only at the address it was seen at', async () => {
    const reloaded = await pushedThenReloaded();
    const expected: SavedStack = stackOf(home, age);
    expect(reloaded.savedStack('/tools/age')).toEqual(expected);
    expect(reloaded.savedStack('/tools/bmi')).toBeUndefined();
  });

  it('steps down onto the entry under it where the navigator, after a reload, rewrites', async () => {
    const reloaded = await pushedThenReloaded();
    const popped = nextPop();
    // The app's Back: the navigator knows no entry under this one since the reload, and makes
    // this one the home shell's.
    reloaded.followStack(stackOf(home));
    history.replaceState(history.state, '', '/home?tab=tools');
    await popped;
    expect(history.state).toEqual({ id: 'home-entry' });
    expect(reloaded.savedStack('/home?tab=tools')).toEqual(stackOf(home));
  });

  it.each([
    ['unreadable', '{'],
    ['not a record', '[]'],
    [
      'a stack of another shape',
      JSON.stringify({ e: { path: '/about', stack: { index: 3, routes: [] } } }),
    ],
  ])('reads a store that is %s as no stack', async (_what, stored) => {
    sessionStorage.setItem('kelvora.entries', stored);
    load('/about', { id: 'e' });
    expect(pageLoad().savedStack('/about')).toBeUndefined();
  });

  it('reloads straight at a screen being opened, over the stack as it is', async () => {
    const reloaded = await pushedThenReloaded();
    const real = window.location;
    const reload = jest.fn();
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: {
        get pathname() {
          return real.pathname;
        },
        get search() {
          return real.search;
        },
        get hash() {
          return real.hash;
        },
        reload,
      },
    });
    try {
      const length = history.length;
      reloaded.reloadPage({ path: '/disclaimer', route: { name: 'Disclaimer' } });
      expect(reload).toHaveBeenCalledTimes(1);
      expect(history.length).toBe(length + 1);
      expect(here()).toBe('/disclaimer');
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: real });
    }
    const after = pageLoad().savedStack('/disclaimer');
    expect(after?.routes.map((r) => r.name)).toEqual(['UserMain', 'AgeCalculator', 'Disclaimer']);
    expect(after?.index).toBe(2);
  });
});
