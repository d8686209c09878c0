import { useNavigation } from '@react-navigation/native';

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

// A push that found nothing to note it waits this long at most before the next one goes.
const SETTLE_LIMIT_MS = 500;

// Pushes that had to wait, in the order they were asked for. The browser's history notes one
// entry per navigation state change it is told of, and is told a little later, reading the state
// as it is by then: pushes that land together (two taps while a screen's code was still on its way)
// would share one entry, and the browser's back would leave the app while the app's back still
// had screens to pop. So each push waits until the one before it has been noted.
let waiting: Promise<void> | undefined;
let queued = 0;

// Resolves once the navigator has drawn the push and the task that notes it has run.
function pushed(navigation: Pusher, push: () => void): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      off();
      setTimeout(resolve, 0);
    };
    const off = navigation.addListener('state', finish);
    const limit = setTimeout(finish, SETTLE_LIMIT_MS);
    try {
      push();
    } catch {
      finish();
    }
  });
}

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
    .then(() => pushed(navigation, push))
    .finally(() => {
      queued -= 1;
      if (queued === 0) waiting = undefined;
    });
}
