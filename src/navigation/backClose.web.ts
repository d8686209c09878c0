import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { UseBackClose } from './backCloseTypes';
import { openLayer } from './browserHistory';

// While open, the layer has an entry of its own in the browser's history, which the browser's
// back takes away: the layer closes and the screen stays.
export const useBackClose: UseBackClose = (open, close) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ close, navigation });
  useEffect(() => {
    latest.current = { close, navigation };
  });

  useEffect(() => {
    if (!open) return undefined;
    return openLayer({
      close: () => latest.current.close(),
      covered: () => latest.current.navigation?.isFocused() === false,
    });
  }, [open]);
};
