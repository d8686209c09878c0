// What the shell's drawer needs of its platform: drawerEdge.tsx on a device (the drawer's own
// edge swipe, the system back button), drawerEdge.web.tsx in a browser (an edge strip to drag,
// Escape and the browser's back button).
import type { ComponentType, RefObject } from 'react';
import type { View } from 'react-native';

/** What the web hook needs of the shell's navigation: whether the shell is on top. */
export interface Focusable {
  isFocused(): boolean;
}

/** Opens the drawer from the start edge where the drawer cannot do it by itself. */
export type DrawerEdgeComponent = ComponentType<{ onOpen(): void }>;

/** While the drawer is open and the shell focused, back closes the drawer before anything else. */
export type UseDrawerBack = (open: boolean, close: () => void, navigation: Focusable) => void;

/** Moves the focus into the drawer as it opens, and back to the menu button as it closes. */
export type UseDrawerFocus = (
  open: boolean,
  drawer: RefObject<View | null>,
  menuButton: RefObject<View | null>,
) => void;
