import type { BrowserHistory } from './browserHistoryTypes';

// The one module that writes the browser's history and listens to its popstate (React
// Navigation's linking keeps its own entries beside it, one per screen, and its own listener).

const HOME = '/home';

// The entry an address opened afresh shows: its id carries this mark, and React Navigation's
// linking keeps the id it finds on an entry, so the mark lasts as long as the entry, across
// reloads. It tells that the entry under it is the home entry written with it.
const ABOVE_HOME = 'above-home:';

// A layer's entry is the screen's entry again (the navigator reads only its id), marked.
const LAYER = 'layer';

const field = (state: unknown, key: string): unknown =>
  typeof state === 'object' && state !== null && key in state
    ? (state as Record<string, unknown>)[key]
    : undefined;

function isAboveHome(state: unknown): boolean {
  const id = field(state, 'id');
  return typeof id === 'string' && id.startsWith(ABOVE_HOME);
}

const isLayerEntry = (state: unknown) => field(state, LAYER) === true;

const freshId = () =>
  ABOVE_HOME + Date.now().toString(36) + Math.random().toString(36).slice(2, 10);

interface OpenLayer {
  close(): void;
  popped: boolean;
  // Entries of screens pushed over the layer's screen, above its own entry and under the next
  // layer's: a back takes one of those away first (a back the navigator takes itself to answer
  // the app's own Back lands on the layer's entry), and the layer stays.
  above: number;
}

// Open layers, oldest first: a back closes only the newest.
const layers: OpenLayer[] = [];
// Backs we asked for ourselves (a closed layer's entry, the step onto the home entry); nothing
// closes on them.
let ownBacks = 0;
let listening = false;

function onPopState(): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  const top = layers[layers.length - 1];
  if (!top) return;
  if (top.above > 0) {
    top.above -= 1;
    return;
  }
  top.popped = true;
  top.close();
}

function listen(): void {
  if (listening) return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

function stepBack(): void {
  listen();
  ownBacks += 1;
  window.history.back();
}

let started = false;

export const startHistory: BrowserHistory['startHistory'] = () => {
  if (started) return;
  started = true;
  const { pathname, search, hash } = window.location;
  const { state } = window.history;
  // A reload while a layer was open: the layer is gone, so is its entry.
  if (isLayerEntry(state)) stepBack();
  if (pathname === '/' || pathname === HOME) return;
  // An entry with a state was written by the app: a reload, or a return from another site, finds
  // the entries under it as they were.
  if (state !== null) return;
  window.history.replaceState(null, '', HOME);
  window.history.pushState({ id: freshId() }, '', pathname + search + hash);
};

// Screens on the stack, as last seen; unknown until the stack is ready.
let depth: number | undefined;

export const resetToHome: BrowserHistory['resetToHome'] = () => {
  depth = undefined;
  window.history.replaceState(null, '', HOME);
};

export const followStack: BrowserHistory['followStack'] = (state) => {
  const before = depth;
  depth = state?.routes.length;
  if (before === undefined || depth === undefined) return;
  // Each push has an entry of its own.
  const top = layers[layers.length - 1];
  if (top && depth > before) top.above += depth - before;
  if (before < 2 || depth !== 1) return;
  // Popped down to the home shell on the entry an address opened afresh. The navigator knows
  // nothing of the home entry under it, so instead of going back it makes this entry the home
  // shell's (done by the next task). Step down onto the home entry, so the next back leaves the
  // app as it does from any home shell.
  setTimeout(() => {
    if (isAboveHome(window.history.state) && window.location.pathname === HOME) stepBack();
  }, 0);
};

// An open layer adds a history entry for the same address, and the browser's back takes it away
// again: the layer closes and the screen stays. Closed any other way, the layer takes its entry
// back itself. The entry carries the screen's state, so the navigator sees it as its own.
export const openLayer: BrowserHistory['openLayer'] = (close) => {
  listen();
  const open: OpenLayer = { close, popped: false, above: 0 };
  layers.push(open);
  const state: unknown = window.history.state;
  window.history.pushState(
    { ...(typeof state === 'object' ? state : null), [LAYER]: true },
    '',
    window.location.href,
  );
  return () => {
    layers.splice(layers.indexOf(open), 1);
    if (!open.popped) stepBack();
  };
};

// A push that found nothing to note it waits this long at most before the next one goes.
const SETTLE_LIMIT_MS = 500;

// The navigator's linking notes one entry per state change it is told of, and is told a little
// later, reading the state as it is by then: pushes that land together would share one entry,
// and the browser's back would leave the app while the app's back still had screens to pop. So
// a push counts as noted once the navigator has drawn it and the task that notes it has run.
export const pushEntry: BrowserHistory['pushEntry'] = (navigation, push) =>
  new Promise((resolve, reject) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      off();
    };
    const noted = () => {
      if (done) return;
      finish();
      setTimeout(resolve, 0);
    };
    const off = navigation.addListener('state', noted);
    const limit = setTimeout(noted, SETTLE_LIMIT_MS);
    try {
      push();
    } catch (error) {
      finish();
      reject(error);
    }
  });
