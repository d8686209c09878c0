import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type Text as NativeText } from 'react-native';

import { textSize } from '../a11y/textSize';
import { useScreenHeading } from '../app/screenHeading';
import type { BarTitleComponent } from './barTitleTypes';
import { Text } from './Text';

// The smallest a fitted title gets: a title still too tall then wraps on, and the bar grows.
const MIN_TITLE_SIZE = 11;

/**
 * What to try after a title `height` high at `size` in a bar `limit` high: `size` itself where it
 * fits, a point smaller where it does not, and 'wrap' where it does not fit even at the smallest
 * size. Tried from the largest size down, the first that fits is the largest that does.
 */
export function fitTitle(size: number, height: number, limit: number): number | 'wrap' {
  if (height <= limit + 0.5) return size;
  return size - 1 >= MIN_TITLE_SIZE ? size - 1 : 'wrap';
}

interface Fit {
  title: string;
  width: number;
  size: number;
  wrap: boolean;
}

// The browser does not fit text to its box, so the title's own height tells: its resize observer
// reports each size's height after layout, without making the browser lay the page out again.
// Meanwhile the title's box keeps the bar's height, so nothing below it moves while it settles.
export const BarTitle: BarTitleComponent = ({ title, style, size, fitHeight }) => {
  const { width } = useWindowDimensions();
  // A fit holds for one title at one width; anything else starts again from the full size.
  const [fit, setFit] = useState<Fit>({ title, width, size, wrap: false });
  const current = fitHeight !== undefined && fit.title === title && fit.width === width;
  const shown = current ? fit.size : size;
  const fixed = fitHeight !== undefined && !(current && fit.wrap);
  const now = useRef({ title, width, shown, fitHeight });
  useLayoutEffect(() => {
    now.current = { title, width, shown, fitHeight };
  });
  // The title is the screen's heading, which takes the focus as the screen arrives.
  const heading = useScreenHeading();
  const ref = useCallback(
    (text: NativeText | null) => {
      heading?.(text);
      // On the web a text's ref is its element.
      const element = text as unknown as HTMLElement | null;
      if (!element) return undefined;
      const observer = new ResizeObserver(([entry]) => {
        const { title, width, shown, fitHeight } = now.current;
        if (!entry || fitHeight === undefined) return;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const next = fitTitle(shown, height, fitHeight);
        if (next === 'wrap') setFit({ title, width, size: shown, wrap: true });
        else if (next !== shown) setFit({ title, width, size: next, wrap: false });
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        heading?.(null);
      };
    },
    [heading],
  );
  return (
    <View style={[styles.box, fixed && { height: fitHeight }]}>
      <Text
        ref={ref}
        accessibilityRole="header"
        style={shown === size ? style : [style, { fontSize: textSize(shown) }]}
      >
        {title}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({ box: { flexShrink: 1, justifyContent: 'center' } });
