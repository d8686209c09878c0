import type { IsKeyboardFocus } from './keyboardFocusTypes';

export const isKeyboardFocus: IsKeyboardFocus = () => true;
