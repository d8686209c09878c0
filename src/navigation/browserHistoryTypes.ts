// What the app asks of the browser's history: browserHistory.web.ts in a browser, the only module
// that writes it; browserHistory.ts on a device, which has none (the system back goes through
// React Navigation and BackHandler). React Navigation's linking keeps the entry of each screen;
// this owns every other entry: the home entry under an address opened directly, the entry of an
// open layer, and the order of pushes so that each gets its own. It also remembers, for the
// tab's session, the stack each entry showed, so a reload brings the same stack back and the
// way back stays what it was.

/** The little of a screen's navigation a push needs. */
export interface Pusher {
  addListener(event: 'state', listener: () => void): () => void;
}

export interface BrowserHistory {
  /**
   * At start, before the stack reads the address: a screen's address opened afresh (a shared
   * link, a typed address) gets the home shell's entry under it, so back goes home before it
   * leaves. A reload, or a return to an entry the app wrote, keeps the entries it has, less the
   * entry of a layer that was open.
   */
  startHistory(): void;
  /** The app is about to be rebuilt from the home shell, at the home shell's address. */
  resetToHome(): void;
  /** The stack changed (and once when it is ready): its root state. */
  followStack(state: { routes: readonly unknown[] } | undefined): void;
  /** The stack the current entry showed when it was last seen, if it was seen at `path`. */
  savedStack(path: string): SavedStack | undefined;
  /**
   * Gives an open layer over a screen (a drawer, a dialog, a drop-down list) an entry of its
   * own; `close` runs when the browser's back takes that entry away. The returned function is
   * called once the layer is gone.
   */
  openLayer(close: () => void): () => void;
  /** Runs `push` and resolves once the push has its own history entry. */
  pushEntry(navigation: Pusher, push: () => void): Promise<void>;
  /**
   * Reloads the page where it is, or with `opening` at that screen's address, in an entry of
   * its own over the current one: the stack comes back as it was, with the screen on top.
   */
  reloadPage(opening?: Opening): void;
}

/** A screen to open after a reload: its address, and its route on top of the stack. */
export interface Opening {
  path: string;
  route: { name: string; params?: object };
}

/** A stack as an entry remembers it: its routes, bottom first, with their keys, and the top's index. */
export interface SavedStack {
  index: number;
  routes: { key: string; name: string; params?: object }[];
}
