import type { IsKeyboardFocus } from './keyboardFocusTypes';

// The browser's own judgement, the one that draws its focus ring.
export const isKeyboardFocus: IsKeyboardFocus = () =>
  document.activeElement?.matches(':focus-visible') ?? false;
