// A part of the screen that is there but out of use (a closed drawer, the page behind an open
// one): Inert.tsx on a device hides it from TalkBack; Inert.web.tsx in a browser makes it inert,
// out of the Tab order and the accessibility tree.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertComponent = ComponentType<{
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}>;
