import { createElement, useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../widgets/FailureView';
import { ScreenBar } from '../widgets/ScreenBar';
import { PROGRESS_DELAY_MS, ScreenLoadError, withTimeout } from './codeLoad';
import { refetchBrokenScripts } from './brokenScripts';
import { loadFailureKind, reloadForMissingCode } from './missingCode';

export interface Preloadable {
  /**
   * Starts fetching the screen's code, or follows the fetch under way. Resolves once the screen
   * can draw at once; rejects with a ScreenLoadError when the code could not be had.
   */
  preload(): Promise<void>;
  /** True once the code is in: the screen then draws in the same frame it is opened. */
  loaded(): boolean;
}

// One try at fetching a screen's code.
interface Attempt {
  startedAt: number;
  result: Promise<ComponentType<object>>;
  failed: boolean;
  // Followed by a screen. One that failed with no screen to show it (a preload's) is shown by
  // the screen opened next, rather than asking again at once.
  shown: boolean;
}

// A screen whose code is fetched on first use (on the web; a device has it all in its bundle).
// `preload()` lets a tap (or the start) begin the fetch early; once the code is in, opening the
// screen draws it in the same frame. Until then the screen's place shows that it is on its way;
// a fetch that fails, or takes longer than the time allowed, ends in a ScreenLoadError thrown to
// the screen's error boundary, whose "Try again" builds the screen afresh: a new fetch.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let Loaded: ComponentType<object> | undefined;
  let attempt: Attempt | undefined;

  function start(): Attempt {
    // Scripts that arrived cut short are fetched again first: the loader took them as loaded.
    const code = refetchBrokenScripts()
      .then(load)
      .then((module) => {
        // Kept even when it comes after the time allowed: the next open draws it at once.
        Loaded ??= module[name] as ComponentType<object>;
        return Loaded;
      });
    const next: Attempt = {
      startedAt: Date.now(),
      result: withTimeout(code).catch(async (error: unknown) => {
        const failure = new ScreenLoadError(await loadFailureKind(error), error);
        next.failed = true;
        throw failure;
      }),
      failed: false,
      shown: false,
    };
    next.result.catch(() => undefined);
    attempt = next;
    return next;
  }

  // A preload follows the fetch under way, or starts one.
  const follow = (): Attempt | undefined =>
    Loaded ? undefined : attempt && !attempt.failed ? attempt : start();

  // A screen being drawn takes the fetch under way, or a failure no screen has shown yet.
  function forScreen(): Attempt {
    const taken = attempt && (!attempt.failed || !attempt.shown) ? attempt : start();
    taken.shown = true;
    return taken;
  }

  function Pending(props: object) {
    const [tried] = useState(forScreen);
    const [outcome, setOutcome] = useState<{ Screen?: ComponentType<object>; error?: unknown }>({});
    useEffect(() => {
      let live = true;
      tried.result.then(
        (Screen) => {
          if (live) setOutcome({ Screen });
        },
        (error: unknown) => {
          // Gone with an update: the page reloads into the new version, here.
          if (!live || reloadForMissingCode(error)) return;
          setOutcome({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [tried]);
    if (outcome.error !== undefined) throw outcome.error;
    if (outcome.Screen) return createElement(outcome.Screen, props);
    return <LoadingView since={tried.startedAt} delayMs={PROGRESS_DELAY_MS} bar={<ScreenBar />} />;
  }

  function Screen(props: object) {
    // Chosen once: switching from the waiting screen to the loaded one later would remount it.
    const [Direct] = useState(() => Loaded);
    return createElement(Direct ?? Pending, props);
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = () => {
    const pending = follow();
    return pending ? pending.result.then(() => undefined) : Promise.resolve();
  };
  Screen.loaded = () => Loaded !== undefined;
  return Screen as unknown as M[K] & Preloadable;
}
