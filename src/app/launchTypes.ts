// How the app starts and where it is: launch.ts on a device (always at the splash, no address),
// launch.web.ts in a browser (the address decides).
export interface Launch {
  /** True when the run begins at the splash. */
  startsAtSplash(): boolean;
  /** Called as the splash hands over to the home shell. */
  handOver(): void;
  /** Called before the app is rebuilt from the home shell after an error. */
  resetLocation(): void;
  /** Takes away the page's own splash, drawn before any script. */
  removeStaticSplash(): void;
  /** Takes away the first view a text screen's page draws before any script. */
  removeStaticView(): void;
  /** Gives a directly opened address a way back to the home shell. */
  keepWayHome(): void;
  /** In a run opened straight at a screen (a reload, a shared link), the address now shown. */
  directAddress(): string | undefined;
}
