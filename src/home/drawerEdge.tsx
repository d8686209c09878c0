// On a device the drawer opens from the start edge by itself, and the system back closes it
// (the shell listens); nothing to add.
export function DrawerEdge(_props: { onOpen(): void }) {
  return null;
}

/** What the web hook needs of the shell's navigation: its focus, and focus and blur events. */
export interface Focusable {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useDrawerKeys(_open: boolean, _close: () => void, _navigation: Focusable): void {}
