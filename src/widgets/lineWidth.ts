/*
 * Reports a line's width from its layout event; the returned props keep their identity while
 * `onWidth` keeps its own.
 */
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { UseLineWidth } from './lineWidthTypes';

export const useLineWidth: UseLineWidth = (onWidth) => {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width),
    [onWidth],
  );
  return useMemo(() => ({ onLayout }), [onLayout]);
};
