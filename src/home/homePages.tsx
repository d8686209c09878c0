import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

// What both pagers draw: each page while some of it is in view, and the position's reports.

export type Position = Animated.AnimatedInterpolation<number> | Animated.Value;

function near(position: number, index: number): boolean {
  return Math.abs(position - index) < 1;
}

export function Scene({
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

export function PositionReporter({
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
  panel: { flex: 1 },
  probe: { position: 'absolute', width: 0, height: 0 },
});
