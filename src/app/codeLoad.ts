import type { FailureKind } from './failureTexts';

// How long opening a screen may take: past PROGRESS_DELAY_MS it shows that it is on its way, past
// OPEN_TIMEOUT_MS it gives up and says so, with a way to try again.
export const PROGRESS_DELAY_MS = 300;
export const OPEN_TIMEOUT_MS = 15000;

/** A screen's code that did not arrive in time. */
export class LoadTimeout extends Error {
  override readonly name = 'LoadTimeout';
  constructor() {
    super(`no answer in ${OPEN_TIMEOUT_MS / 1000} s`);
  }
}

/** A screen's code that could not be loaded, and why, as its screen says it. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly kind: FailureKind,
    override readonly cause: unknown,
  ) {
    super(`screen code not loaded (${kind}): ${String(cause)}`);
  }
}

/** `promise`, or a LoadTimeout once `ms` have passed without it settling. */
export function withTimeout<T>(promise: Promise<T>, ms = OPEN_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LoadTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** What a screen that failed to show says: a load failure's own kind, any other error is a break. */
export const failureKindOf = (error: unknown): FailureKind =>
  error instanceof ScreenLoadError ? error.kind : 'error';
