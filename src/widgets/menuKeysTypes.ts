// Keyboard use of a control's menu: menuKeys.web.ts in a browser, menuKeys.ts on a device, where
// a long press and TalkBack's actions reach it and the system moves the focus.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the control: the context-menu key, Shift+F10 and a right click call `open` (none: the
 * control has no menu, and the browser's own menu stays).
 */
export type UseMenuOpener = (
  control: RefObject<View | null>,
  open: (() => void) | undefined,
) => void;

/** In the open menu: the arrow keys, Home and End move along its items; Tab closes it. */
export type UseMenuKeys = (menu: RefObject<View | null>, close: () => void) => void;
