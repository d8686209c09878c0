import { useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';

import { ScreenHeading } from './screenHeading';
import type { ScreenFocusComponent } from './screenFocusTypes';

// A screen that comes to the top hands TalkBack's focus to its title, which TalkBack then
// reads: the user hears where they have arrived, on a new screen and on one come back to.
export const ScreenFocus: ScreenFocusComponent = ({ navigation, children }) => {
  const heading = useRef<Text | null>(null);
  const waiting = useRef(false);
  const headingRef = useMemo(
    () => (node: Text | null) => {
      heading.current = node;
      if (node && waiting.current) {
        waiting.current = false;
        AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
      }
    },
    [],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A screen whose code is still on the way focuses its title as it arrives.
        if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
        else waiting.current = true;
      }),
    [navigation],
  );
  return <ScreenHeading.Provider value={headingRef}>{children}</ScreenHeading.Provider>;
};
