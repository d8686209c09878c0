import { Platform } from 'react-native';

/**
 * Whether the focus that just arrived came from the keyboard; asked in a focus handler. On a
 * device only a keyboard or d-pad moves the focus; in a browser a click focuses too, so the
 * browser's own judgement decides, the one that draws its focus ring.
 */
export const isKeyboardFocus = (): boolean =>
  Platform.OS === 'web' ? (document.activeElement?.matches(':focus-visible') ?? false) : true;
