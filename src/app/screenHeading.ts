import { createContext, useContext } from 'react';
import type { Text } from 'react-native';

/** Called with the screen's level-1 heading as it mounts, and with null as it goes. */
export type HeadingRef = (node: Text | null) => void;

// Each screen's level-1 heading (its bar's title) hands itself to the screen's focus wrapper,
// which moves the focus, or the screen reader's, to it when the screen arrives.
export const ScreenHeading = createContext<HeadingRef | undefined>(undefined);

export const useScreenHeading = (): HeadingRef | undefined => useContext(ScreenHeading);
