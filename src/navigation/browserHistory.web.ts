import type { BrowserHistory, SavedStack } from './browserHistoryTypes';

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

const newId = () => Date.now().toString(36) + Math.random().toString(36).slice(2, 10);
const freshId = () => ABOVE_HOME + newId();

const entryId = (state: unknown): string | undefined => {
  const id = field(state, 'id');
  return typeof id === 'string' ? id : undefined;
};

const here = () => window.location.pathname + window.location.search;

// What each entry of this tab showed, by entry id: its address, its stack, and the entry under
// it where the app wrote both. Kept for the tab's session, so a reload (or a return from another
// site) brings back the stack the entry showed, and the way back under it.
const ENTRIES = 'kelvora.entries';
const KEPT_ENTRIES = 60;

interface Entry {
  path: string;
  stack: SavedStack;
  below?: string;
}

function isStack(value: unknown): value is SavedStack {
  const index = field(value, 'index');
  const routes = field(value, 'routes');
  return (
    typeof index === 'number' &&
    Array.isArray(routes) &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < routes.length &&
    routes.every(
      (route) =>
        typeof field(route, 'key') === 'string' &&
        typeof field(route, 'name') === 'string' &&
        ['object', 'undefined'].includes(typeof field(route, 'params')),
    )
  );
}

function isEntry(value: unknown): value is Entry {
  const below = field(value, 'below');
  return (
    typeof field(value, 'path') === 'string' &&
    isStack(field(value, 'stack')) &&
    (below === undefined || typeof below === 'string')
  );
}

function readEntries(): Record<string, unknown> {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(ENTRIES) ?? '{}');
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  } catch {
    // Unreadable (or no storage): as if the tab had just opened.
    return {};
  }
}

function readEntry(id: string | undefined): Entry | undefined {
  if (id === undefined) return undefined;
  const entry = readEntries()[id];
  return isEntry(entry) ? entry : undefined;
}

function writeEntry(id: string, entry: Entry): void {
  const entries = readEntries();
  delete entries[id];
  entries[id] = entry;
  const ids = Object.keys(entries);
  for (const old of ids.slice(0, Math.max(0, ids.length - KEPT_ENTRIES))) delete entries[old];
  try {
    sessionStorage.setItem(ENTRIES, JSON.stringify(entries));
  } catch {
    // Full or refused: a reload then rebuilds the stack from the address alone.
  }
}

// The part of the navigator's state an entry keeps: names, keys and params (plain data).
function stackOf(state: { routes: readonly unknown[]; index?: unknown }): SavedStack | undefined {
  const routes = state.routes.map((route) => ({
    key: field(route, 'key'),
    name: field(route, 'name'),
    params: field(route, 'params'),
  }));
  const index = typeof state.index === 'number' ? state.index : routes.length - 1;
  const stack = { index, routes };
  return isStack(stack) ? stack : undefined;
}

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
// The home entry written under an address opened afresh, and the entry over it: the first stack
// the app shows fills in what both show.
let wroteHome: { home: string; above: string } | undefined;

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
  wroteHome = { home: newId(), above: freshId() };
  window.history.replaceState({ id: wroteHome.home }, '', HOME);
  window.history.pushState({ id: wroteHome.above }, '', pathname + search + hash);
};

// Screens on the stack, as last seen; unknown until the stack is ready.
let depth: number | undefined;
// The stack as last seen, and the entry it was seen on.
let lastStack: SavedStack | undefined;
let lastId: string | undefined;
let noting: ReturnType<typeof setTimeout> | undefined;

export const savedStack: BrowserHistory['savedStack'] = (path) => {
  const entry = readEntry(entryId(window.history.state));
  return entry?.path === path ? entry.stack : undefined;
};

// The entries the navigator's linking wrote or met in this page's life, as it counts them: it
// goes back to one of these itself. An entry it meets otherwise (the page's first, one the
// browser's back lands on after a reload) is all it knows from then on.
let linkingKnows = new Set<string>();

// The current entry shows the stack as last seen. A new entry over the last one seen is the one
// a push added: the way back from it is that entry.
function noteEntry(): void {
  noting = undefined;
  const id = entryId(window.history.state);
  if (id === undefined || lastStack === undefined) return;
  const added = id !== lastId && pushed;
  if (!linkingKnows.has(id)) {
    if (added) linkingKnows.add(id);
    else linkingKnows = new Set([id]);
  }
  const known = readEntry(id);
  const below = known ? known.below : added ? lastId : undefined;
  if (wroteHome?.above === id) {
    writeEntry(wroteHome.home, {
      path: HOME,
      stack: { index: 0, routes: lastStack.routes.slice(0, 1) },
    });
    writeEntry(id, { path: here(), stack: lastStack, below: wroteHome.home });
    wroteHome = undefined;
  } else {
    writeEntry(id, { path: here(), stack: lastStack, below });
  }
  lastId = id;
}

// Whether the change being noted added screens.
let pushed = false;

export const resetToHome: BrowserHistory['resetToHome'] = () => {
  depth = undefined;
  lastStack = undefined;
  window.history.replaceState(null, '', HOME);
};

export const reloadPage: BrowserHistory['reloadPage'] = (opening) => {
  if (noting !== undefined) {
    clearTimeout(noting);
    noteEntry();
  }
  if (opening && lastStack) {
    const { index, routes } = lastStack;
    const { name, params } = opening.route;
    const route = { key: `${name}-${newId()}`, name, params };
    const id = newId();
    const stack = { index: index + 1, routes: [...routes.slice(0, index + 1), route] };
    writeEntry(id, { path: opening.path, stack, below: entryId(window.history.state) });
    window.history.pushState({ id }, '', opening.path);
  }
  window.location.reload();
};

export const followStack: BrowserHistory['followStack'] = (state) => {
  const before = depth;
  depth = state?.routes.length;
  if (state) lastStack = stackOf(state);
  // The navigator writes its entry a little later (by the next task): noted then.
  if (noting === undefined) {
    pushed = before !== undefined && depth !== undefined && depth > before;
    lastId ??= entryId(window.history.state);
    noting = setTimeout(noteEntry, 0);
  }
  if (before === undefined || depth === undefined) return;
  // Each push has an entry of its own.
  const top = layers[layers.length - 1];
  if (top && depth > before) top.above += depth - before;
  if (depth >= before) return;
  // Popped. The navigator goes back to the entry under this one only if it wrote that entry in
  // this page's life: after a reload (or on the entry an address opened afresh, over the home
  // entry) it knows none, and makes this entry the one under it instead (done by the next task).
  // Step down onto the entry under it, so the next back goes on down the same way as before.
  const from = entryId(window.history.state);
  const under = readEntry(from)?.below;
  if (under !== undefined && linkingKnows.has(under)) return;
  setTimeout(() => {
    const now = window.history.state;
    if (entryId(now) !== from) return;
    const below = readEntry(under);
    const landed = below ? below.path.split('?')[0] : isAboveHome(now) ? HOME : undefined;
    if (landed === window.location.pathname) {
      stepBack();
    }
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
