import { useEffect, useRef } from 'react';

import type { UseTabKeys } from './tabKeysTypes';

// WAI-ARIA tabs with manual selection: only the selected tab is a Tab stop; the arrow keys (with
// Home and End) move the focus along the row, wrapping at its ends, and Enter or Space selects
// the focused tab. Enter already presses a focused tab; Space does so only on buttons.
export const useTabKeys: UseTabKeys = (list, select, focusRing) => {
  const latest = useRef(select);
  const ring = useRef(focusRing);
  useEffect(() => {
    latest.current = select;
    ring.current = focusRing;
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
    const tabIndexOf = (target: EventTarget | null) =>
      Array.from(element.querySelectorAll('[role="tab"]')).indexOf(target as Element);
    // Only a focus the browser would draw a ring for (the keyboard's), not a tap's.
    const onFocusIn = (event: FocusEvent) => {
      const at = tabIndexOf(event.target);
      const shown = at >= 0 && (event.target as HTMLElement).matches(':focus-visible');
      ring.current(shown ? at : null);
    };
    const onFocusOut = () => ring.current(null);
    element.addEventListener('keydown', onKey);
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [list]);
};
