// What the shell's drawer needs of its platform: drawerEdge.tsx on a device (the drawer's own
// edge swipe, the system back button), drawerEdge.web.tsx in a browser (an edge strip to drag,
// Escape and the browser's back button).
import type { ComponentType } from 'react';

/** What the web hook needs of the shell's navigation: its focus, and focus and blur events. */
export interface Focusable {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Opens the drawer from the start edge where the drawer cannot do it by itself. */
export type DrawerEdgeComponent = ComponentType<{ onOpen(): void }>;

/** While the drawer is open and the shell focused, back closes the drawer before anything else. */
export type UseDrawerBack = (open: boolean, close: () => void, navigation: Focusable) => void;
