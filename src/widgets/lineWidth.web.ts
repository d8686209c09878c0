import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Text } from 'react-native';

import type { UseLineWidth } from './lineWidthTypes';

// The width the browser's resize observer hands over is the one its layout just computed.
// react-native-web's layout event reads it back from the element's offsets instead, which makes
// the browser lay the page out again at once: on every keystroke that changes a fitted value.
export const useLineWidth: UseLineWidth = (onWidth) => {
  const report = useRef(onWidth);
  useLayoutEffect(() => {
    report.current = onWidth;
  }, [onWidth]);
  const ref = useCallback((text: Text | null) => {
    // On the web a text's ref is its element.
    const element = text as unknown as HTMLElement | null;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) report.current(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return useMemo(() => ({ ref }), [ref]);
};
