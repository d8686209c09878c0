// Platform-free core of the "is the internet there" check: race a few probes, first success wins.

export type Target = { host: string; port: number };
export type Connect = (target: Target, timeoutMs: number) => Promise<void>;

/**
 * Starts every probe at once. True as soon as one connects; false once all have failed or
 * `timeoutMs` has passed. Never rejects, and leaves no timer behind once it has answered.
 */
export function probeAny(
  targets: readonly Target[],
  connect: Connect,
  timeoutMs: number,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    if (!Array.isArray(targets) || targets.length === 0) {
      resolve(false);
      return;
    }
    let answered = false;
    let pending = targets.length;
    // One timer covers all probes since they start together; a hanging connect counts as failed.
    const timer = setTimeout(() => answer(false), Math.max(0, timeoutMs));

    function answer(value: boolean): void {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      resolve(value);
    }
    function failed(): void {
      pending -= 1;
      if (pending === 0) answer(false);
    }

    for (const target of targets) {
      let attempt: Promise<void>;
      try {
        attempt = Promise.resolve(connect(target, timeoutMs));
      } catch {
        attempt = Promise.reject(new Error('connect threw'));
      }
      attempt.then(() => answer(true), failed);
    }
  });
}
