import { settings } from '../settings';

const TIMEOUT_MS = 10000;

// A browser cannot open sockets; an opaque no-cors answer is still proof the network is there.
export function hasInternetAccess(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const answer = (value: boolean): void => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      resolve(value);
    };
    // Answers on its own too, in case fetch ignores the abort.
    const timer = setTimeout(() => {
      controller?.abort();
      answer(false);
    }, TIMEOUT_MS);
    try {
      fetch(settings.webProbeUrl, {
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller?.signal,
      })
        .then(() => answer(true))
        .catch(() => answer(false));
    } catch {
      answer(false);
    }
  });
}
