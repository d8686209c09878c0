import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors } from '../theme';
import { sidewaysDrags } from '../widgets/touchAction';

export interface PagerTab {
  key: string;
  caption: string;
  Page: ComponentType;
}

interface Props {
  tabs: readonly PagerTab[];
  index: number;
  onIndexChange(index: number): void;
  /** The page filling most of the view, as pages pass during a swipe or an animated jump. */
  onPageInView(index: number): void;
  /** A jump to another page slides there; false (less motion asked for) puts it in place. */
  animate: boolean;
}

type Position = Animated.AnimatedInterpolation<number>;

// The paged area. A page exists only while some of it is in view (|position − index| < 1):
// leaving disposes it, coming back creates it anew. It owns sideways drags, also in a browser.
export const HomePager = memo(function HomePager({
  tabs,
  index,
  onIndexChange,
  onPageInView,
  animate,
}: Props) {
  const layout = useWindowDimensions();
  const [routes] = useState(() => tabs.map(({ key, caption }) => ({ key, title: caption })));
  return (
    <TabView
      style={[styles.pages, sidewaysDrags]}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      tabBarPosition="top"
      // The pages hold no text fields; dismissing the keyboard on a layout change would take
      // the focus from a field of a screen pushed over the shell.
      keyboardDismissMode="none"
      animationEnabled={animate}
      renderTabBar={({ position }) => (
        <PositionReporter position={position} onPageInView={onPageInView} />
      )}
      renderScene={({ route, position }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        const tab = tabs[at];
        return tab ? (
          <Scene
            index={at}
            position={position}
            current={at === index}
            caption={tab.caption}
            Page={tab.Page}
          />
        ) : null;
      }}
    />
  );
});

function near(position: number, index: number): boolean {
  return Math.abs(position - index) < 1;
}

function Scene({
  index,
  position,
  current,
  caption,
  Page,
}: {
  index: number;
  position: Position;
  current: boolean;
  caption: string;
  Page: ComponentType;
}) {
  const [inView, setInView] = useState(current);
  const [settledOn, setSettledOn] = useState(current);
  // A settled pager shows exactly its current page; in between, the position decides.
  if (settledOn !== current) {
    setSettledOn(current);
    setInView(current);
  }
  useEffect(() => {
    const id = position.addListener(({ value }) => setInView(near(value, index)));
    return () => position.removeListener(id);
  }, [position, index]);
  // The same element each time: the pager redraws its scenes on any layout change (a screen
  // pushed over the shell is one), which must not redraw the pages themselves.
  const page = useMemo(() => <Page />, [Page]);
  // The panel of the bottom bar's tab with the same caption.
  return inView || current ? (
    <View role="tabpanel" aria-label={caption} style={styles.panel}>
      {page}
    </View>
  ) : null;
}

function PositionReporter({
  position,
  onPageInView,
}: {
  position: Position;
  onPageInView(index: number): void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onPageInView(Math.round(value)));
    return () => position.removeListener(id);
  }, [position, onPageInView]);
  // Animated hands values only to nodes that a view uses: this empty view keeps the position in
  // use, so the listeners hear every change.
  return <Animated.View pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1 },
  probe: { position: 'absolute', width: 0, height: 0 },
});
