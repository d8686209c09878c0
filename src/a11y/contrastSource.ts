/*
 * Keeps one module-wide contrast flag, false at first; the system's answer and its change events
 * both pass through set, which stores the value and then notifies subscribers.
 */
import { AccessibilityInfo } from 'react-native';

import type { ContrastSource } from './contrastSourceTypes';

let more = false;
let asked = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  // An answer equal to the current value, such as a first false, wakes no listener.
  if (value === more) return;
  more = value;
  listeners.forEach((listener) => listener());
}

// Asked once, when the first coloured view subscribes; the system's change event keeps it true.
function ask(): void {
  if (asked) return;
  asked = true;
  AccessibilityInfo.addEventListener('highTextContrastChanged', set);
  AccessibilityInfo.isHighTextContrastEnabled().then(set, () => undefined);
}

export const contrastSource: ContrastSource = {
  wantsMore: () => more,
  subscribe(onChange) {
    ask();
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  },
};
