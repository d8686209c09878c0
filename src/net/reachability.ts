// Platform-free core of the "is the internet there" check: race a few probes, first success wins.

export type Target = { host: string; port: number };

/**
 * One probe: settles when the target answered or failed. When `signal` aborts, the probe stops at
 * once (its socket closed, its timer cleared); its promise may then reject or stay pending.
 * A target is a host and port on devices, an address to fetch in browsers.
 */
export type Connect<T = Target> = (
  target: T,
  timeoutMs: number,
  signal: AbortSignal,
) => Promise<void>;

/** The platform check, `internet.ts` on devices and `internet.web.ts` in browsers. */
export type InternetCheck = (signal?: AbortSignal) => Promise<boolean>;

/**
 * Starts every probe at once. True as soon as one connects; false once all have failed,
 * `timeoutMs` has passed or `signal` aborted. Never rejects; once it has answered, the other
 * probes are cancelled and no timer is left behind.
 */
export function probeAny<T>(
  targets: readonly T[],
  connect: Connect<T>,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    if (!Array.isArray(targets) || targets.length === 0 || signal?.aborted) {
      resolve(false);
      return;
    }
    const probes = new AbortController();
    let answered = false;
    let pending = targets.length;
    // One timer covers all probes since they start together; a hanging connect counts as failed.
    const timer = setTimeout(() => answer(false), Math.max(0, timeoutMs));
    const stop = (): void => answer(false);
    signal?.addEventListener('abort', stop);

    function answer(value: boolean): void {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
      probes.abort();
      resolve(value);
    }
    function failed(): void {
      pending -= 1;
      if (pending === 0) answer(false);
    }

    for (const target of targets) {
      let attempt: Promise<void>;
      try {
        attempt = Promise.resolve(connect(target, timeoutMs, probes.signal));
      } catch {
        attempt = Promise.reject(new Error('connect threw'));
      }
      attempt.then(() => answer(true), failed);
    }
  });
}
