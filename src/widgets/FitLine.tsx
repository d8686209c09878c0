import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textSize } from '../a11y/textSize';
import { useLineWidth } from './lineWidth';
import type { LineWidthProps } from './lineWidthTypes';
import { Text } from './Text';

interface Props {
  /** The type size wherever the line fits. */
  size: number;
  /** The smallest size it shrinks to; a line still too long then scrolls sideways, or wraps. */
  minSize?: number;
  /** A line too long even at `minSize` wraps, anywhere, rather than scroll out of sight. */
  wrap?: boolean;
  /** Screen readers read the line out whenever it changes. */
  liveRegion?: boolean;
  /**
   * The line as plain text, for the copy measured out of sight while it wraps, where children
   * carry test hooks of their own that must stay unique.
   */
  plainText?: string;
  /** The text's style, but for its size. */
  style: StyleProp<TextStyle>;
  align?: 'left' | 'center' | 'right';
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  selectable?: boolean;
  children: ReactNode;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * The largest size up to `size` at which a line of `width` (measured at `current`) fits `box`, in
 * half points. A size only changes by half a point or more, so a line settles instead of
 * flickering: it is measured again after each change and only ever approaches the fit.
 */
export function fittingSize(
  current: number,
  width: number,
  box: number,
  size: number,
  minSize: number,
): number {
  if (width <= 0 || box <= 0) return current;
  const ideal = Math.min(size, Math.max(minSize, Math.floor(((current * box) / width) * 2) / 2));
  return Math.abs(ideal - current) < 0.5 ? current : ideal;
}

// One line of text that never wraps: in the largest type up to `size` that fits its box. It is
// measured inside a sideways scroller, where a line is as wide as its text.
export function FitLine({
  size,
  minSize = size / 2,
  style,
  align = 'left',
  boxStyle,
  testID,
  selectable,
  wrap = false,
  liveRegion = false,
  plainText,
  children,
}: Props) {
  const [fontSize, setFontSize] = useState(size);
  const [scrolls, setScrolls] = useState(false);
  const [tooLong, setTooLong] = useState(false);
  // `at` is the size the line was measured at: both widths report one after another, and a fit
  // made twice from one measurement must not shrink the line twice.
  const sizes = useRef({ box: 0, line: 0, at: size });
  const shown = useRef(size);
  useLayoutEffect(() => {
    shown.current = fontSize;
  }, [fontSize]);

  const fit = useCallback(() => {
    const { box, line, at } = sizes.current;
    // A pixel to spare, so rounding never tips the line over its edge.
    setFontSize(fittingSize(at, line, box - 1, size, minSize));
    setScrolls(box > 0 && line > box + 1);
    setTooLong(box > 0 && line > box + 1 && at <= minSize);
  }, [size, minSize]);

  const onBox = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.box = event.nativeEvent.layout.width;
      fit();
    },
    [fit],
  );
  const onLine = useCallback(
    (width: number) => {
      sizes.current.line = width;
      sizes.current.at = shown.current;
      fit();
    },
    [fit],
  );
  const lineWidth = useLineWidth(onLine);

  // The scroller is made once per size and the changing text reaches the line through context,
  // so a new value redraws the line alone, not the scroller around it (on the web a noticeable
  // part of a keystroke where several results change at once).
  // In the Parts' units, as every text of the app, so the user's text size applies.
  // As wide as its text, never squeezed to the box: a squeezed line would measure as fitting.
  const lineStyle = useMemo(
    () => [style, styles.whole, { fontSize: textSize(fontSize) }],
    [style, fontSize],
  );
  const wrapped = wrap && tooLong;
  const scroller = useMemo(
    () => (
      <ScrollView
        horizontal
        // Only a line that still does not fit scrolls, and then by keyboard too.
        focusable={scrolls && !wrapped}
        scrollEnabled={scrolls && !wrapped}
        showsHorizontalScrollIndicator={false}
        onLayout={onBox}
        style={boxStyle}
        contentContainerStyle={[styles.line, { justifyContent: JUSTIFY[align] }]}
      >
        <Line
          testID={wrapped ? undefined : testID}
          selectable={selectable}
          liveRegion={liveRegion && !wrapped}
          width={lineWidth}
          style={lineStyle}
        />
      </ScrollView>
    ),
    [
      scrolls,
      wrapped,
      onBox,
      boxStyle,
      align,
      testID,
      selectable,
      liveRegion,
      lineWidth,
      lineStyle,
    ],
  );
  if (!wrapped) return <LineText.Provider value={children}>{scroller}</LineText.Provider>;
  // Still measured as one line, out of sight and out of the accessibility tree, so it comes back
  // to one line as soon as it fits again.
  return (
    <>
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.measure}>
        <LineText.Provider value={plainText ?? children}>{scroller}</LineText.Provider>
      </View>
      <Text
        testID={testID}
        selectable={selectable}
        accessibilityLiveRegion={liveRegion ? 'polite' : undefined}
        style={[boxStyle, lineStyle, { textAlign: align }, styles.wrapped, breakAnywhere]}
      >
        {children}
      </Text>
    </>
  );
}

// A long number has no blank to break at: any character will do.
const breakAnywhere: (TextStyle & { wordBreak?: 'break-all' }) | null =
  Platform.OS === 'web' ? { wordBreak: 'break-all' } : null;

const LineText = createContext<ReactNode>(null);

interface LineProps {
  testID?: string;
  selectable?: boolean;
  liveRegion: boolean;
  width: LineWidthProps;
  style: StyleProp<TextStyle>;
}

const Line = memo(function Line({ testID, selectable, liveRegion, width, style }: LineProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      selectable={selectable}
      accessibilityLiveRegion={liveRegion ? 'polite' : undefined}
      {...width}
      style={style}
    >
      {useContext(LineText)}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { flexGrow: 1, alignItems: 'center' },
  // As wide as the line's own box would be, whatever its parent's alignment.
  measure: { alignSelf: 'stretch', height: 0, overflow: 'hidden' },
  whole: { flexShrink: 0 },
  wrapped: { flexShrink: 1 },
});
