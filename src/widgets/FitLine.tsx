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
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLineWidth } from './lineWidth';
import type { LineWidthProps } from './lineWidthTypes';
import { Text } from './Text';

interface Props {
  /** The type size wherever the line fits. */
  size: number;
  /** The smallest size it shrinks to; a line still too long then scrolls sideways. */
  minSize?: number;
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
  children,
}: Props) {
  const [fontSize, setFontSize] = useState(size);
  const [scrolls, setScrolls] = useState(false);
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
  const lineStyle = useMemo(() => [style, { fontSize }], [style, fontSize]);
  const scroller = useMemo(
    () => (
      <ScrollView
        horizontal
        // Only a line that still does not fit scrolls, and then by keyboard too.
        focusable={scrolls}
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        onLayout={onBox}
        style={boxStyle}
        contentContainerStyle={[styles.line, { justifyContent: JUSTIFY[align] }]}
      >
        <Line testID={testID} selectable={selectable} width={lineWidth} style={lineStyle} />
      </ScrollView>
    ),
    [scrolls, onBox, boxStyle, align, testID, selectable, lineWidth, lineStyle],
  );
  return <LineText.Provider value={children}>{scroller}</LineText.Provider>;
}

const LineText = createContext<ReactNode>(null);

interface LineProps {
  testID?: string;
  selectable?: boolean;
  width: LineWidthProps;
  style: StyleProp<TextStyle>;
}

const Line = memo(function Line({ testID, selectable, width, style }: LineProps) {
  return (
    <Text testID={testID} numberOfLines={1} selectable={selectable} {...width} style={style}>
      {useContext(LineText)}
    </Text>
  );
});

const styles = StyleSheet.create({ line: { flexGrow: 1, alignItems: 'center' } });
