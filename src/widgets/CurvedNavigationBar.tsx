import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { SvgPath } from './SvgPath';

export interface CurvedBarItem {
  key: string;
  label: string;
  selected: boolean;
  view: ReactNode;
}

interface Props {
  items: readonly CurvedBarItem[];
  onTap: (index: number) => void;
  initialIndex?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  animationDuration?: number;
}

const BUTTON_SIZE = 56;
const BUTTON_RISE = 22;
// An unselected item (icon over caption) is drawn a little smaller inside the round button, so
// its caption stays within the circle.
const RAISED_CAPTION_SCALE = 0.8;
const NOTCH_WIDTH = 104;
const NOTCH_DEPTH = 38;

// Material's ease-out curve.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

// The dip cut into the bar's top edge around the raised button.
const notchPath = (() => {
  const w = NOTCH_WIDTH;
  const d = NOTCH_DEPTH;
  return `M0 0 C${w * 0.2} 0 ${w * 0.22} ${d} ${w / 2} ${d} C${w * 0.78} ${d} ${w * 0.8} 0 ${w} 0 Z`;
})();

// A bottom bar whose raised round button slides to the tapped item. The button moves only on a
// tap; taps that arrive while it moves are ignored.
export function CurvedNavigationBar({
  items,
  onTap,
  initialIndex = 0,
  height = 50,
  color = '#FFFFFF',
  backgroundColor = '#4CAF50',
  buttonBackgroundColor = '#FFFFFF',
  animationDuration = 600,
}: Props) {
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(initialIndex);
  const [animated] = useState(() => new Animated.Value(initialIndex));
  const moving = useRef(false);

  useEffect(() => () => animated.stopAnimation(), [animated]);

  const count = items.length;
  const cell = count > 0 ? width / count : 0;

  const tap = (index: number) => {
    if (moving.current) return;
    onTap(index);
    moving.current = true;
    setPosition(index);
    Animated.timing(animated, {
      toValue: index,
      duration: animationDuration,
      easing: easeOut,
      // The browser has no native animation driver; asking for one only logs a warning there.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      moving.current = false;
    });
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const inputRange = items.map((_, i) => i);
  const single = inputRange.length < 2;
  const along = (offset: number) =>
    single
      ? offset
      : animated.interpolate({
          inputRange,
          outputRange: inputRange.map((i) => i * cell + cell / 2 + offset),
        });

  // An item fades out of the row as the button arrives over it.
  const fade = (i: number) =>
    single
      ? 0
      : animated.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [1, 0, 1],
          extrapolate: 'clamp',
        });

  const raised = items[position];

  return (
    <View style={[styles.bar, { height, backgroundColor: color }]} onLayout={onLayout}>
      {width > 0 && (
        <>
          <Animated.View
            pointerEvents="none"
            style={[styles.notch, { transform: [{ translateX: along(-NOTCH_WIDTH / 2) }] }]}
          >
            <SvgPath
              width={NOTCH_WIDTH}
              height={NOTCH_DEPTH}
              d={notchPath}
              fill={backgroundColor}
            />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={[
              styles.button,
              { backgroundColor: buttonBackgroundColor },
              { transform: [{ translateX: along(-BUTTON_SIZE / 2) }] },
            ]}
          >
            <View style={{ transform: [{ scale: raised?.selected ? 1 : RAISED_CAPTION_SCALE }] }}>
              {raised?.view}
            </View>
          </Animated.View>
        </>
      )}
      <View style={styles.row}>
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={item.selected}
            onPress={() => tap(i)}
            style={styles.cell}
          >
            <Animated.View style={{ opacity: fade(i) }}>{item.view}</Animated.View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible' },
  notch: { position: 'absolute', top: 0, left: 0, width: NOTCH_WIDTH, height: NOTCH_DEPTH },
  button: {
    position: 'absolute',
    left: 0,
    top: -BUTTON_RISE,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    zIndex: 2,
  },
  row: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
