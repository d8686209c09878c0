// Where the keyboard focus goes as screens come and go: screenFocus.web.tsx in a browser, where
// a pushed screen takes the focus and Back returns it to the control that opened the screen;
// screenFocus.tsx on a device, where TalkBack finds the new screen by itself.
import type { ComponentType, ReactElement } from 'react';

/** What the wrapper needs of its screen's navigation: the focus event. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export type ScreenFocusComponent = ComponentType<{
  navigation: FocusEvents;
  children: ReactElement;
}>;
