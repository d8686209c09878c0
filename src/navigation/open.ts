import { useNavigation } from '@react-navigation/native';

import { PROGRESS_DELAY_MS } from '../app/codeLoad';
import { reloadForMissingCode } from '../app/missingCode';
import { pushEntry } from './browserHistory';
import {
  pathOf,
  stateFromPath,
  type Navigation,
  type RootStackParamList,
  type ScreenName,
} from './routes';
import type { Screens } from './screenTypes';

export function useAppNavigation(): Navigation {
  return useNavigation<Navigation>();
}

// Screens import this module, so the screen table reaches it at start-up instead of by import.
let registered: Partial<Record<ScreenName, unknown>> = {};
export function registerScreens(table: Screens): void {
  registered = table;
}

interface Loadable {
  preload?: () => Promise<void>;
  loaded?: () => boolean;
}

/**
 * Starts fetching a screen's code on the web. Undefined where there is nothing to wait for
 * (every screen is bundled on a device, or the code is already in).
 */
export function preloadScreen(name: ScreenName): Promise<void> | undefined {
  const screen = registered[name] as Loadable | undefined;
  if (!screen?.preload || screen.loaded?.()) return undefined;
  const pending = screen.preload();
  pending.catch(() => undefined);
  return pending;
}

/**
 * Starts fetching the code of the screen a web address opens (the top of the stack it builds).
 * Undefined where there is nothing to wait for.
 */
export function preloadAddress(path: string): Promise<void> | undefined {
  const { routes } = stateFromPath(path);
  const top = routes[routes.length - 1]?.name as ScreenName | undefined;
  return top ? preloadScreen(top) : undefined;
}

type ParamsArgs<Name extends ScreenName> = RootStackParamList[Name] extends undefined
  ? []
  : [RootStackParamList[Name]];

/** What opening needs of a screen's navigation: the push, the stack and its state event. */
type Pusher = Pick<Navigation, 'push' | 'addListener' | 'getState'>;

// A screen asked for whose code is still on its way: it counts as opening until the code has
// come (or failed), or the screen it pushed has been taken off the stack again.
interface Opening {
  key: string;
  /** Pushes it now, in its place in the queue, whatever its code is doing. */
  release(): void;
  /** No longer opening: its code has come or failed, or its screen has gone. */
  stop(): void;
  /** Its tile went before the wait ended: nothing is pushed. */
  cancelled: boolean;
}
const openings = new Set<Opening>();

// Pushes that had to wait, in the order they were asked for: each goes once the one before it
// has its own history entry.
let queue: Promise<void> | undefined;
let queued = 0;

const noop = () => undefined;
const sleep = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

// While its code is still on its way, an opening lasts as long as the screen it pushed.
function followPushed(navigation: Pusher, opening: Opening): void {
  if (!openings.has(opening)) return;
  const { routes } = navigation.getState();
  const key = routes[routes.length - 1]?.key;
  const off = navigation.addListener('state', () => {
    if (!navigation.getState().routes.some((route) => route.key === key)) opening.stop();
  });
  const stop = opening.stop;
  opening.stop = () => {
    off();
    stop();
  };
}

// Pushes once `ready` settles and the pushes asked for before have their entries; pushes at once
// when nothing is waiting. `ready` resolves with the load's error if it failed before the push.
function enqueue(
  navigation: Pusher,
  name: ScreenName,
  params: object | undefined,
  ready?: Promise<unknown>,
  opening?: Opening,
): void {
  const push = () => (navigation.push as (name: ScreenName, params?: object) => void)(name, params);
  if (!ready && !queue) {
    push();
    return;
  }
  queued += 1;
  const before = queue ?? Promise.resolve();
  queue = before
    .then(() => ready)
    .then((failure) => {
      if (opening?.cancelled) return undefined;
      // Gone with a new version that has taken over: the page reloads into it, straight at
      // the screen asked for, over the stack as it is.
      const route = { name, params };
      if (
        failure !== undefined &&
        reloadForMissingCode(failure, { path: pathOf(name, params), route })
      ) {
        return undefined;
      }
      return pushEntry(navigation, push).then(() => {
        if (opening) followPushed(navigation, opening);
      });
    })
    // A push that failed leaves the queue to the next one.
    .catch(noop)
    .finally(() => {
      queued -= 1;
      if (queued === 0) queue = undefined;
    });
}

function open(
  navigation: Pusher,
  name: ScreenName,
  params: object | undefined,
  delayMs: number,
): () => void {
  const key = `${name} ${JSON.stringify(params ?? null)}`;
  const pending = preloadScreen(name);
  // Tapped again while it is still opening: it opens once.
  if (pending && [...openings].some((other) => other.key === key)) return noop;
  // Another screen asked for: any still waiting for their code go now, each in its own place
  // (showing that it is on its way), so no screen waits behind a slow one.
  openings.forEach((other) => other.release());
  if (!pending) {
    if (delayMs === 0) {
      enqueue(navigation, name, params);
      return noop;
    }
    const timer = setTimeout(() => enqueue(navigation, name, params), delayMs);
    return () => clearTimeout(timer);
  }

  let release: () => void = noop;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Code on its way is waited for this long at most: the screen then opens showing it loading.
  const hold = setTimeout(release, delayMs + PROGRESS_DELAY_MS);
  const opening: Opening = {
    key,
    release,
    cancelled: false,
    stop: () => {
      openings.delete(opening);
    },
  };
  openings.add(opening);
  const settled = () => opening.stop();
  pending.then(settled, settled);
  const ready = Promise.race([
    Promise.all([pending.then(noop, (error: unknown) => error), sleep(delayMs)]).then(
      ([failure]) => failure,
    ),
    held.then(noop),
  ]).finally(() => clearTimeout(hold));
  enqueue(navigation, name, params, ready, opening);
  return () => {
    opening.cancelled = true;
    opening.stop();
    release();
  };
}

/**
 * Pushes a screen. On the web a screen whose code is not in yet is pushed once it is, or after
 * a moment showing that it is on its way: pushed at once it would flash an empty screen first.
 * Each push gets its own entry in the browser's history, however quickly they follow each other.
 */
export function openScreen<Name extends ScreenName>(
  navigation: Pusher,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  open(navigation, name, params[0], 0);
}

/**
 * Opens a screen `delayMs` after the tap (an outlet tile's ripple shows meanwhile). The tap
 * counts from when it happened: tapped again while the screen's code is on its way, it opens
 * once. Returns what cancels the push, for a tile whose screen goes before the wait ends.
 */
export function openScreenAfter<Name extends ScreenName>(
  delayMs: number,
  navigation: Pusher,
  name: Name,
  ...params: ParamsArgs<Name>
): () => void {
  return open(navigation, name, params[0], delayMs);
}
