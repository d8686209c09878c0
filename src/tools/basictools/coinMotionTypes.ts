// What the coin screen needs from its platform part (coinMotion.tsx on a device, on reanimated and
// the gesture handler; coinMotion.web.tsx in the browser, on React Native's Animated and pointer
// events, so reanimated stays out of the web build).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimatedCoinProps {
  /** The coin's distance from the body's bottom; a change moves it over 2 s on the bounce curve. */
  bottom: number;
  /** Its right edge's distance from the body's right edge. */
  right: number;
  /** Inverted at every toss; each change runs the 1.8 s face animation. */
  showFrontSide: boolean;
  /** The last toss, "" before the first. */
  result: string;
  /**
   * A toss asked for without a gesture: Enter or Space on the focused coin in a browser, the
   * screen reader's activation on a device. Gives a random result, as a double tap does.
   */
  onToss: () => void;
  /** Each new value moves the keyboard focus to the coin (after a restart by keyboard). */
  focusRequest: number;
  /** Less motion asked for: the coin lands on each change at once, face and place. */
  still: boolean;
}

export interface FadeProps {
  /** A change fades the content to this opacity over 1 s; it stays tappable at any opacity. */
  opacity: number;
  /** Less motion asked for: a change lands at once. */
  still: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  children: ReactNode;
}

export interface GestureAreaProps {
  /** A drag's movement report: dy is this report's vertical movement, positive downwards. */
  onDrag: (dy: number) => void;
  onDoubleTap: () => void;
  /** A finger or pointer went down anywhere in the area, before any control takes it. */
  onTouchStart: () => void;
  children: ReactNode;
}
