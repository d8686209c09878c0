import { useEffect, useRef } from 'react';

import type { UseBackClose } from './backCloseTypes';
import { openLayer } from './browserHistory';

// While open, the layer has an entry of its own in the browser's history, which the browser's
// back takes away: the layer closes and the screen stays.
export const useBackClose: UseBackClose = (open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return openLayer(() => latest.current());
  }, [open]);
};
