// Where the focus goes as screens come and go: screenFocus.web.tsx in a browser, where a pushed
// screen names the browser tab and takes the keyboard focus on its heading, and Back returns it
// to the control that opened the screen; screenFocus.tsx on a device, where TalkBack's focus
// goes to the title of the screen that comes to the top.
import type { ComponentType, ReactElement } from 'react';

/** What the wrapper needs of its screen's navigation: the focus event. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export type ScreenFocusComponent = ComponentType<{
  navigation: FocusEvents;
  /** The home shell, which the browser tab names by the app's name alone. */
  home?: boolean;
  children: ReactElement;
}>;
