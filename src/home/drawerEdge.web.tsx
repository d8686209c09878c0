import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { DrawerEdgeComponent, UseDrawerBack } from './drawerEdgeTypes';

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
  return <View testID="drawer-edge" style={styles.edge} {...responder.panHandlers} />;
};

// Escape and the browser's back button close an open drawer before anything else. Opening it
// adds a history entry for the same address, which back then takes away. A back that pops a
// screen opened from the drawer arrives while the shell is not focused: the drawer stays open.
// The navigator hears the same popstate first and refocuses the shell at once, so the shell's
// focus is taken as it was before the event: it is recorded a task later.
export const useDrawerBack: UseDrawerBack = (open, close, navigation) => {
  const shellFocused = useRef(navigation.isFocused());
  // Listened to, not rendered from: the shell need not redraw when a screen covers it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const record = (focused: boolean) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        shellFocused.current = focused;
      }, 0);
    };
    const offFocus = navigation.addListener('focus', () => record(true));
    const offBlur = navigation.addListener('blur', () => record(false));
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!open) return undefined;
    window.history.pushState(window.history.state, '', window.location.href);
    let popped = false;
    const onPop = () => {
      if (!shellFocused.current) return;
      popped = true;
      close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && shellFocused.current) close();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      // Closed some other way: take back the entry it added.
      if (!popped) window.history.back();
    };
  }, [open, close]);
};

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH, zIndex: 1 },
});
