import { useEffect, useRef } from 'react';

import type { UseTabKeys } from './tabKeysTypes';

// WAI-ARIA tabs with manual selection: only the selected tab is a Tab stop; the arrow keys (with
// Home and End) move the focus along the row, wrapping at its ends, and Enter or Space selects
// the focused tab. Enter already presses a focused tab; Space does so only on buttons.
export const useTabKeys: UseTabKeys = (list, select) => {
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  });
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const tabs = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      const at = tabs.indexOf(event.target as HTMLElement);
      if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      let next: number;
      switch (event.key) {
        case 'ArrowRight':
          next = (at + 1) % tabs.length;
          break;
        case 'ArrowLeft':
          next = (at - 1 + tabs.length) % tabs.length;
          break;
        case 'Home':
          next = 0;
          break;
        case 'End':
          next = tabs.length - 1;
          break;
        case ' ':
          event.preventDefault();
          latest.current(at);
          return;
        default:
          return;
      }
      event.preventDefault();
      tabs[next]?.focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [list]);
};
