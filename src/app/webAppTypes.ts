// The installed, offline web app: webApp.ts on a device (the store installs and updates the
// app, and its code is all in the bundle: nothing to do), webApp.web.ts in a browser (a service
// worker stores the app for offline use, and a new version waits until the user reloads).
export interface WebApp {
  /** Registers the offline worker once the page has loaded and the browser is idle. */
  startOfflineSupport(): void;
  /** True once a new version is ready to replace the running one. */
  updateReady(): boolean;
  /** Calls `listener` whenever `updateReady()` changes; returns the unsubscribe. */
  subscribeToUpdate(listener: () => void): () => void;
  /** Switches to the new version: the page reloads once it is in charge, where it was. */
  applyUpdate(): void;
  /**
   * Asks the worker whether a new version is out (the app came back into view, or changed
   * screen); at most once a minute, however often it is called.
   */
  checkForUpdate(): void;
  /**
   * True once a newer version has taken this page over (accepted in another tab): the files of
   * the version the page runs may be gone.
   */
  newVersionInCharge(): boolean;
}
