// What the app says when a screen, or the app itself, cannot be shown. The web export writes the
// start-up texts into the page itself, for a start whose scripts never arrive.

/** Why a screen is not shown: its code could not come (offline, too slow, a failed request), or it broke. */
export type FailureKind = 'offline' | 'timeout' | 'unavailable' | 'error';

export interface FailureText {
  readonly heading: string;
  readonly detail: string;
}

export const TRY_AGAIN = 'Try again';
export const LOADING = 'Loading';

export const screenFailureTexts: Readonly<Record<FailureKind, FailureText>> = {
  offline: {
    heading: 'You are offline',
    detail: 'This screen could not be opened: the device is offline. Connect, then try again.',
  },
  timeout: {
    heading: 'This screen is taking too long',
    detail: 'Its code did not arrive in time. Try again, or go back.',
  },
  unavailable: {
    heading: 'This screen could not be opened',
    detail: 'Its code could not be loaded. Try again in a moment, or go back.',
  },
  error: {
    heading: 'Something went wrong',
    detail: 'This screen stopped working. Try again, or go back.',
  },
};

/** The app's own code did not arrive: the page keeps its splash or first view and says so. */
export const startFailureTexts: Readonly<Record<'offline' | 'unavailable', FailureText>> = {
  offline: {
    heading: 'You are offline',
    detail: 'The app could not be loaded: the device is offline. Connect, then try again.',
  },
  unavailable: {
    heading: 'The app could not be loaded',
    detail: 'Part of it did not arrive. Try again in a moment.',
  },
};

/**
 * The page's entry loader (written into index.html) shows its start failure through a function
 * it leaves on `window` under this name: `(retry) => void`, a notice over whatever the page
 * shows, whose "Try again" calls `retry`. The app uses it when its own code does not come.
 */
export const START_FAILED_HOOK = 'kelvoraStartFailed';
