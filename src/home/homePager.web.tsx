import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { paletteStyles } from '../a11y/palette';
import { sidewaysDrags } from '../widgets/touchAction';
import { PositionReporter, Scene } from './homePages';
import type { HomePagerComponent } from './homePagerTypes';

export type { PagerTab } from './homePagerTypes';

/** A jump to a tapped tab: 300 ms on the standard ease-out curve. */
export const JUMP_MS = 300;
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
// A swipe's settling, from wherever the finger let go.
const SETTLE_MS = 200;
const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;

/** Where a swipe from page `index` settles, `count` pages in all, `width` wide each. */
export function swipeTarget(
  index: number,
  count: number,
  width: number,
  { dx, dy, vx, vy }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
): number {
  const sideways = Math.abs(dx) > Math.abs(dy) && Math.abs(vx) > Math.abs(vy);
  if (!sideways || dx === 0) return index;
  if (Math.abs(dx) <= width / 1.75 && Math.abs(vx) <= SWIPE_VELOCITY) return index;
  return Math.min(Math.max(0, index - Math.sign(dx)), count - 1);
}

// The browser's paged area: the pages side by side in a sheet that slides. A page exists only
// while some of it is in view, as on a device. It owns sideways drags.
export const HomePager: HomePagerComponent = memo(function HomePager({
  tabs,
  index,
  onIndexChange,
  onPageInView,
  animate,
}) {
  const window = useWindowDimensions();
  const themed = useThemedStyles();
  const [width, setWidth] = useState(window.width);
  // Where the pages stand, in pages (2.5 is half-way from the third to the fourth): what the
  // scenes and the bar follow, whatever the width.
  const [position] = useState(() => new Animated.Value(index));
  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);
  // Read by the gesture, which outlives redraws.
  const state = useRef({ index, width, count: tabs.length, onIndexChange, animate });
  useEffect(() => {
    state.current = { index, width, count: tabs.length, onIndexChange, animate };
  });

  // A new page index (a tapped tab, or a swipe that settled) slides the sheet there.
  const shownIndex = useRef(index);
  // The jump under way: the pages it passes are not chosen, so the tab it goes to stays the
  // selected one (and the Tab stop) all the way there.
  const jumping = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (shownIndex.current === index) return undefined;
    shownIndex.current = index;
    const jump = Animated.timing(position, {
      toValue: index,
      duration: animate ? JUMP_MS : 0,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    jumping.current = jump;
    jump.start(() => {
      if (jumping.current === jump) jumping.current = null;
    });
    return () => jump.stop();
  }, [index, animate, position]);
  // A finger moving the pages selects the page most in view as it goes.
  const pageInView = useCallback(
    (at: number) => {
      if (!jumping.current) onPageInView(at);
    },
    [onPageInView],
  );

  // A covered screen is not displayed and lays out at no width: the pages keep theirs.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const responder = useMemo(() => {
    const canMove = (_: unknown, g: PanResponderGestureState) => {
      const { index: at, count } = state.current;
      const sideways = Math.abs(g.dx) > Math.abs(g.dy * 2) && Math.abs(g.vx) > Math.abs(g.vy * 2);
      return sideways && ((g.dx >= DEAD_ZONE && at > 0) || (g.dx <= -DEAD_ZONE && at < count - 1));
    };
    const finish = (_: unknown, g: PanResponderGestureState) => {
      const { index: at, count, width: w, onIndexChange: settle, animate: slide } = state.current;
      const next = swipeTarget(at, count, w, g);
      Animated.timing(position, {
        toValue: next,
        duration: slide ? SETTLE_MS : 0,
        easing: EASE_OUT,
        useNativeDriver: false,
      }).start();
      if (next !== at) {
        shownIndex.current = next;
        settle(next);
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: canMove,
      onMoveShouldSetPanResponderCapture: canMove,
      onPanResponderGrant: () => position.stopAnimation(),
      onPanResponderMove: (_, g) => {
        const { index: at, count, width: w } = state.current;
        position.setValue(Math.min(count - 1, Math.max(0, at - g.dx / Math.max(1, w))));
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [position]);

  return (
    <View style={[styles.pages, themed.pages, sidewaysDrags]} onLayout={onLayout}>
      <PositionReporter position={position} onPageInView={pageInView} />
      <Animated.View
        style={[styles.sheet, { width: tabs.length * width, transform: [{ translateX }] }]}
        {...responder.panHandlers}
      >
        {tabs.map((tab, at) => (
          <View key={tab.key} style={{ width }}>
            <Scene
              index={at}
              position={position}
              current={at === index}
              caption={tab.caption}
              Page={tab.Page}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row' },
});

const useThemedStyles = paletteStyles((c) => ({ pages: { backgroundColor: c.page } }));
