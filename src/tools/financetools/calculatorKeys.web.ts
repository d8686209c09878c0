import { useEffect, useRef } from 'react';

import type { UseKeyboardKeys } from './calculatorKeysTypes';

const LABELS: Readonly<Record<string, string>> = {
  '.': '.',
  '+': '+',
  '-': '-',
  '*': 'x',
  x: 'x',
  X: 'x',
  '/': '/',
  '%': '%',
  '=': '=',
  Enter: '=',
  Backspace: 'DEL',
  Escape: 'C',
};

/** The keypad label a key of the keyboard stands for, if any. */
export function keyLabelFor(key: string): string | undefined {
  if (/^[0-9]$/.test(key)) return key;
  return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : undefined;
}

const FIELDS = 'input, textarea, select, [contenteditable="true"]';
// Enter on a control the user moved the focus to presses that control (one of the keypad's keys
// included); on anything else, or once the user has typed a sum since, it means "=": typing
// "12+3" and Enter evaluates, whatever happened to hold the focus when the screen opened.
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="menuitem"], [role="tab"]';

export const useKeyboardKeys: UseKeyboardKeys = (active, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);

  useEffect(() => {
    if (!active) return undefined;
    let typedSinceFocus = false;
    const onFocusIn = () => {
      typedSinceFocus = false;
    };
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const label = keyLabelFor(event.key);
      if (label === undefined) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(FIELDS)) return;
      if (event.key === 'Enter' && target?.closest(CONTROLS)) {
        if (!typedSinceFocus) return;
        // Kept from the control, which would press itself.
        event.stopPropagation();
      }
      if (label !== '=') typedSinceFocus = true;
      event.preventDefault();
      latest.current(label);
    };
    // The capture phase, so a typed key reaches the display whatever holds the focus.
    document.addEventListener('keydown', listener, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', listener, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [active]);
};
