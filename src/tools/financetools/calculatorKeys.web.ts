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
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="menuitem"], [role="tab"]';
// The keypad's own keys (their testID): after a click one of them holds the focus, and Enter
// there still means "=", as on any calculator; Space presses the focused key.
const KEYPAD = '[data-testid="calc-key"]';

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
      if (event.key === 'Enter' && target?.closest(CONTROLS)) {
        // Enter on another control (the app bar's) presses that control.
        if (!target.closest(KEYPAD)) return;
        // Caught before the focused key sees it, so it does not press that key too.
        event.stopPropagation();
      }
      event.preventDefault();
      latest.current(label);
    };
    // The capture phase, ahead of the keys' own keyboard handling.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [active]);
};
