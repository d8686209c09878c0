import type { Ref } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

/** What a line of text takes so that its width is reported each time it changes. */
export interface LineWidthProps {
  ref?: Ref<Text>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// lineWidth.ts on a device (the layout event), lineWidth.web.ts in a browser.
export type UseLineWidth = (onWidth: (width: number) => void) => LineWidthProps;
