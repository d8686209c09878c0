// On a device the drawer opens from the start edge by itself, and the system back closes it
// (the shell listens); nothing to add.
export function DrawerEdge(_props: { onOpen(): void }) {
  return null;
}

export function useDrawerKeys(_open: boolean, _close: () => void, _focused: boolean): void {}
