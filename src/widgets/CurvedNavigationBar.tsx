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

import type { ColorName } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { NOTCH_DEPTH, NOTCH_WIDTH, notchPath } from './notch';
import { useTabKeys } from './tabKeys';

/**
 * selected comes from the parent and is independent of where the button stands; it sets the
 * accessibility state and the scale of the raised view.
 */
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
  color?: ColorName;
  backgroundColor?: ColorName;
  buttonBackgroundColor?: ColorName;
  animationDuration?: number;
}

const BUTTON_SIZE = 56;
const BUTTON_RISE = 22;
// An unselected item (icon over caption) is drawn a little smaller inside the round button, so
// its caption stays within the circle.
const RAISED_CAPTION_SCALE = 0.8;

// Material's ease-out curve.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

// The moving dip: the whole dip, slid along under the raised button.
const wholeNotch = notchPath(NOTCH_WIDTH / 2, NOTCH_WIDTH);

// A bottom bar whose raised round button slides to the tapped item. The button moves only on a
// tap; taps that arrive while it moves are ignored. For assistive technology it is the screen's
// navigation, a list of tabs with the selected one marked; only that one is a Tab stop.
export function CurvedNavigationBar({
  items,
  onTap,
  initialIndex = 0,
  height = 50,
  color = 'surface',
  backgroundColor = 'green',
  buttonBackgroundColor = 'raised',
  animationDuration = 600,
}: Props) {
  const palette = usePalette();
  const themed = useThemedStyles();
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(initialIndex);
  const [animated] = useState(() => new Animated.Value(initialIndex));
  const moving = useRef(false);
  // At rest the dip is drawn in place, cut at the bar's ends; while the button moves, the whole
  // dip slides with it inside a box that cuts it off at the same edges.
  const [resting, setResting] = useState(true);
  const list = useRef<View>(null);
  // The tab with a visible keyboard focus: under the raised button its own ring is hidden, so
  // the button shows it.
  const [focused, setFocused] = useState<number | null>(null);

  useEffect(() => () => animated.stopAnimation(), [animated]);

  const count = items.length;
  const cell = count > 0 ? width / count : 0;

  const tap = (index: number) => {
    if (moving.current) return;
    onTap(index);
    moving.current = true;
    setResting(false);
    setPosition(index);
    Animated.timing(animated, {
      toValue: index,
      duration: animationDuration,
      easing: easeOut,
      // The browser has no native animation driver; asking for one only logs a warning there.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      moving.current = false;
      setResting(true);
    });
  };

  useTabKeys(list, tap, setFocused);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The raised button's centre over item i, kept inside the bar where the end items are
  // narrower than the button; the notch follows it and is cut off at the bar's edges.
  const centre = (i: number) =>
    Math.min(Math.max(i * cell + cell / 2, BUTTON_SIZE / 2), width - BUTTON_SIZE / 2);
  const inputRange = items.map((_, i) => i);
  const single = inputRange.length < 2;
  const along = (offset: number) =>
    single
      ? offset
      : animated.interpolate({
          inputRange,
          outputRange: inputRange.map((i) => centre(i) + offset),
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
    <View
      role="navigation"
      style={[styles.bar, { height, backgroundColor: palette[color] }]}
      onLayout={onLayout}
    >
      {width > 0 && (
        <>
          <View pointerEvents="none" aria-hidden style={styles.notchClip}>
            {resting ? (
              <SvgPath
                width={width}
                height={NOTCH_DEPTH}
                d={notchPath(centre(position), width)}
                fill={palette[backgroundColor]}
              />
            ) : (
              <Animated.View
                style={[styles.notch, { transform: [{ translateX: along(-NOTCH_WIDTH / 2) }] }]}
              >
                <SvgPath
                  width={NOTCH_WIDTH}
                  height={NOTCH_DEPTH}
                  d={wholeNotch}
                  fill={palette[backgroundColor]}
                />
              </Animated.View>
            )}
          </View>
          <Animated.View
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            style={[
              styles.button,
              { backgroundColor: palette[buttonBackgroundColor] },
              focused === position && themed.buttonFocused,
              { transform: [{ translateX: along(-BUTTON_SIZE / 2) }] },
            ]}
          >
            <View style={{ transform: [{ scale: raised?.selected ? 1 : RAISED_CAPTION_SCALE }] }}>
              {raised?.view}
            </View>
          </Animated.View>
        </>
      )}
      <View ref={list} role="tablist" style={styles.row}>
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={item.selected}
            tabIndex={item.selected ? 0 : -1}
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
  notchClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NOTCH_DEPTH,
    overflow: 'hidden',
  },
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

const useThemedStyles = paletteStyles((c) => ({
  buttonFocused: { borderWidth: 2, borderColor: c.focusRing },
}));
