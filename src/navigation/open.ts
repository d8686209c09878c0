import { useNavigation } from '@react-navigation/native';

import { pushEntry } from './browserHistory';
import { stateFromPath, type Navigation, type RootStackParamList, type ScreenName } from './routes';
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

/** What pushing needs of a screen's navigation: the push and the navigator's state event. */
type Pusher = Pick<Navigation, 'push' | 'addListener'>;

// Pushes that had to wait, in the order they were asked for: each goes once the one before it
// has its own history entry.
let waiting: Promise<void> | undefined;
let queued = 0;

/**
 * Pushes a screen. On the web a screen whose code is not in yet is pushed once it is: pushed at
 * once it would first show React's loading fallback, which React keeps up for at least 300 ms.
 * Each push gets its own entry in the browser's history, however quickly they follow each other.
 */
export function openScreen<Name extends ScreenName>(
  navigation: Pusher,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  const push = () =>
    (navigation.push as (name: ScreenName, params?: object) => void)(name, params[0]);
  const pending = preloadScreen(name);
  if (!pending && !waiting) {
    push();
    return;
  }
  queued += 1;
  const before = waiting ?? Promise.resolve();
  waiting = before
    .then(() => pending?.catch(() => undefined))
    .then(() => pushEntry(navigation, push))
    // A push that failed leaves the queue to the next one.
    .catch(() => undefined)
    .finally(() => {
      queued -= 1;
      if (queued === 0) waiting = undefined;
    });
}
