// How the app starts on a device: always at the splash.
export function startsAtSplash(): boolean {
  return true;
}

/** Called as the splash hands over to the home shell. */
export function handOver(): void {}

/** Called before the app is rebuilt from the home shell after an error. */
export function resetLocation(): void {}

/** The page's own splash, drawn before any script (the web build only). */
export function removeStaticSplash(): void {}

/** Gives a directly opened address a way back to the home shell (the web build only). */
export function keepWayHome(): void {}
