import type { ScreenFocusComponent } from './screenFocusTypes';

export const ScreenFocus: ScreenFocusComponent = ({ children }) => children;
