import { useEffect } from 'react';

import type { UseDayArrowKeys } from './dayKeysTypes';
import { arrowTarget, dayOfTestID, dayTestID } from './pickerDates';

export const useDayArrowKeys: UseDayArrowKeys = (active) => {
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const from = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
      const day = dayOfTestID(from?.getAttribute('data-testid') ?? '');
      const target = day && arrowTarget(day, event.key);
      if (!target) return;
      // The page must not scroll under the arrows; a day outside the shown month, or one that
      // cannot be picked, keeps the focus where it is.
      event.preventDefault();
      const next = document.querySelector(`[data-testid="${dayTestID(target)}"]`);
      if (next instanceof HTMLElement && next.getAttribute('aria-disabled') !== 'true')
        next.focus();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
};
