import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useBackClose } from '../navigation/backClose';
import { firstTabbable, focusQuietly, trapTab } from '../widgets/focusables.web';
import { sidewaysDrags } from '../widgets/touchAction';
import type { DrawerEdgeComponent, UseDrawerBack, UseDrawerFocus } from './drawerEdgeTypes';

const EDGE_WIDTH = 24;
const OPEN_AFTER = 30;

// The web drawer has no swipe of its own: a thin strip along the start edge opens it on a drag.
export const DrawerEdge: DrawerEdgeComponent = ({ onOpen }) => {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 4 && Math.abs(g.dx) > Math.abs(g.dy),
        // Opened on release: opening mid-drag would put the drawer's overlay under the pointer,
        // and the release would then close it again.
        onPanResponderRelease: (_e, g) => {
          if (g.dx > OPEN_AFTER) onOpen();
        },
      }),
    [onOpen],
  );
  return (
    <View testID="drawer-edge" style={[styles.edge, sidewaysDrags]} {...responder.panHandlers} />
  );
};

// Escape and the browser's back button close an open drawer before anything else. Back goes
// through the same history entry as every layer (see backClose.web.ts); Escape counts only while
// the shell is on top, not under a screen the drawer opened.
export const useDrawerBack: UseDrawerBack = (open, close, navigation) => {
  useBackClose(open, close);
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, close, navigation]);
};

// The drawer takes the focus as it opens (its first row), keeps Tab among its rows while open
// (never the backdrop beside it), and gives the focus back to the menu button as it closes,
// however it closes.
export const useDrawerFocus: UseDrawerFocus = (open, drawer, menuButton) => {
  useEffect(() => {
    const element = drawer.current as unknown as HTMLElement | null;
    return open && element ? trapTab(element) : undefined;
  }, [open, drawer]);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    const element = (open ? drawer.current : menuButton.current) as unknown as HTMLElement | null;
    if (!element) return;
    focusQuietly(open ? firstTabbable(element) : element);
  }, [open, drawer, menuButton]);
};

const styles = StyleSheet.create({
  // A drag from the edge starts no text selection: the browser would hand the drag to the
  // selection as soon as it crossed a text, and the drawer would never open.
  edge: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: EDGE_WIDTH,
    zIndex: 1,
    userSelect: 'none',
  },
});
