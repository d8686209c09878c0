// Whether the user asked the system for more contrast (contrastSource.ts: Android's high-contrast
// text; contrastSource.web.ts: the browser's `prefers-contrast: more`).
export interface ContrastSource {
  /** The setting as last heard; false until the system has answered. */
  wantsMore(): boolean;
  /** Calls `onChange` after every change of the setting; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
