// How the app starts and where it is: launch.ts on a device (always at the splash, no address),
// launch.web.ts in a browser (the address decides).
export interface Launch {
  /** True when the run begins at the splash. */
  startsAtSplash(): boolean;
  /** Takes away the page's own splash, drawn before any script. */
  removeStaticSplash(): void;
  /** Takes away the first view a text screen's page draws before any script. */
  removeStaticView(): void;
  /** In a run opened straight at a screen (a reload, a shared link), the address now shown. */
  directAddress(): string | undefined;
}
