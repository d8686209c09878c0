import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type Text as NativeText } from 'react-native';

import { textSize } from '../a11y/textSize';
import type { BarTitleComponent } from './barTitleTypes';
import { Text } from './Text';

// The smallest a fitted title gets: a title still too tall then wraps on, and the bar grows.
const MIN_TITLE_SIZE = 11;

/**
 * The next size to try for a title `height` high at `size` that must fit `limit`: a point
 * smaller, while it is too tall and the floor allows; otherwise `size` itself. Tried from the
 * largest down, the first that fits is the largest that does.
 */
export function nextTitleSize(size: number, height: number, limit: number): number {
  return height > limit + 0.5 && size - 1 >= MIN_TITLE_SIZE ? size - 1 : size;
}

// The browser does not fit text to its box, so the title's own height tells: its resize observer
// reports each size's height after layout, without making the browser lay the page out again.
export const BarTitle: BarTitleComponent = ({ title, style, size, fitHeight }) => {
  const { width } = useWindowDimensions();
  // A fit holds for one title at one width; anything else starts again from the full size.
  const [fitted, setFitted] = useState({ title, width, size });
  const shown =
    fitHeight !== undefined && fitted.title === title && fitted.width === width
      ? fitted.size
      : size;
  const now = useRef({ title, width, shown, fitHeight });
  useLayoutEffect(() => {
    now.current = { title, width, shown, fitHeight };
  });
  const ref = useCallback((text: NativeText | null) => {
    // On the web a text's ref is its element.
    const element = text as unknown as HTMLElement | null;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { title, width, shown, fitHeight } = now.current;
      if (!entry || fitHeight === undefined) return;
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      const next = nextTitleSize(shown, height, fitHeight);
      if (next !== shown) setFitted({ title, width, size: next });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      style={shown === size ? style : [style, { fontSize: textSize(shown) }]}
    >
      {title}
    </Text>
  );
};
