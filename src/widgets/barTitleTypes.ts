// An app bar's title, its level-1 heading: BarTitle.tsx on a device, BarTitle.web.tsx in a browser.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface BarTitleProps {
  title: string;
  /** The title's font, at `size`. */
  style: StyleProp<TextStyle>;
  /** Its size, in the Parts' units. */
  size: number;
  /**
   * Given, the title stays inside this height (its own padding included) in at most two lines,
   * in a smaller type where it must; without it, the title wraps to as many lines as it needs.
   */
  fitHeight?: number;
}

export type BarTitleComponent = (props: BarTitleProps) => ReactElement;
