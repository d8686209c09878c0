// The home shell's paged area: homePager.tsx on a device (react-native-tab-view on the
// platform's own pager), homePager.web.tsx in a browser (our own pager, whose jump to a tapped
// tab runs 300 ms on an ease-out curve, as the library's fixed spring does not).
import type { ComponentType } from 'react';

export interface PagerTab {
  key: string;
  caption: string;
  Page: ComponentType;
}

export interface HomePagerProps {
  tabs: readonly PagerTab[];
  index: number;
  /** A swipe settled on another page. */
  onIndexChange(index: number): void;
  /** The page filling most of the view, as pages pass during a swipe or an animated jump. */
  onPageInView(index: number): void;
  /** A jump to another page slides there; false (less motion asked for) puts it in place. */
  animate: boolean;
}

export type HomePagerComponent = ComponentType<HomePagerProps>;
