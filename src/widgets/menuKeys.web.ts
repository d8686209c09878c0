import { useEffect, useRef } from 'react';

import type { UseMenuKeys, UseMenuOpener } from './menuKeysTypes';

// A context menu as WAI-ARIA's menu pattern has it.

/** The keys that ask for a control's context menu: its own key, or Shift+F10. */
export const isMenuKey = (event: Pick<KeyboardEvent, 'key' | 'shiftKey'>): boolean =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

export const useMenuOpener: UseMenuOpener = (control, open) => {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  const wanted = open !== undefined;
  useEffect(() => {
    const element = control.current as unknown as HTMLElement | null;
    if (!element || !wanted) return undefined;
    // The browser's own menu gives way to ours, whether a right click, a long touch or the
    // keyboard asked for it.
    const onContextMenu = (event: MouseEvent) => {
      event.preventDefault();
      latest.current?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (!isMenuKey(event) || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current?.();
    };
    element.addEventListener('contextmenu', onContextMenu);
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('contextmenu', onContextMenu);
      element.removeEventListener('keydown', onKey);
    };
  }, [control, wanted]);
};

export const useMenuKeys: UseMenuKeys = (menu, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const element = menu.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const items = Array.from(element.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const at = items.indexOf(document.activeElement as HTMLElement);
      let next: number;
      switch (event.key) {
        case 'ArrowDown':
          next = (at + 1) % items.length;
          break;
        case 'ArrowUp':
          next = at <= 0 ? items.length - 1 : at - 1;
          break;
        case 'Home':
          next = 0;
          break;
        case 'End':
          next = items.length - 1;
          break;
        case 'Tab':
          // Out of the menu is back to its control, which the menu gives the focus on closing.
          event.preventDefault();
          latest.current();
          return;
        default:
          return;
      }
      event.preventDefault();
      items[next]?.focus();
    };
    // The menu's own items have no menu of their own.
    const onContextMenu = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('keydown', onKey);
    element.addEventListener('contextmenu', onContextMenu);
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('contextmenu', onContextMenu);
    };
  }, [menu]);
};
