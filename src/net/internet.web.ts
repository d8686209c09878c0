// Browsers: a fetch probe. Devices use internet.ts.
import { settings } from '../settings';
import type { InternetCheck } from './reachability';

const TIMEOUT_MS = 10000;

// A browser cannot open sockets; an opaque no-cors answer is still proof the network is there.
export const hasInternetAccess: InternetCheck = (signal) =>
  new Promise<boolean>((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    let answered = false;
    const controller = new AbortController();
    const stop = (): void => answer(false);
    const answer = (value: boolean): void => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
      controller.abort();
      resolve(value);
    };
    // Answers on its own too, in case fetch ignores the abort.
    const timer = setTimeout(stop, TIMEOUT_MS);
    signal?.addEventListener('abort', stop);
    try {
      fetch(settings.webProbeUrl, { mode: 'no-cors', cache: 'no-store', signal: controller.signal })
        .then(() => answer(true))
        .catch(() => answer(false));
    } catch {
      answer(false);
    }
  });
