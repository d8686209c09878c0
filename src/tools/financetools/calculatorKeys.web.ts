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
// Enter on a focused control presses that control (one of the keypad's keys included); on
// anything else it means "=".
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="menuitem"], [role="tab"]';

export const useKeyboardKeys: UseKeyboardKeys = (active, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);

  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const label = keyLabelFor(event.key);
      if (label === undefined) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(FIELDS)) return;
      if (event.key === 'Enter' && target?.closest(CONTROLS)) return;
      event.preventDefault();
      latest.current(label);
    };
    // The capture phase, so a typed key reaches the display whatever holds the focus.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [active]);
};
