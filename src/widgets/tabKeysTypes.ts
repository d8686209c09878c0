// Keyboard use of a row of tabs: tabKeys.web.ts in a browser (arrow keys, Home and End move the
// focus along the tabs, Enter and Space select the focused one), tabKeys.ts on a device, where
// the system's own focus navigation moves between them.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Listens on the tab list for the keys that move between its tabs and select one, and tells which
 * tab shows a keyboard focus ring (null: none).
 */
export type UseTabKeys = (
  list: RefObject<View | null>,
  select: (index: number) => void,
  focusRing: (index: number | null) => void,
) => void;
