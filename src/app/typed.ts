import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// What the user has typed on the screens of the stack, as far as the page knows: a reload (a new
// version) builds every screen afresh, so the update bar says so before it reloads. In a browser
// every screen of the stack stays in the page, so its text fields speak for themselves; what is
// typed but held elsewhere (the calculator's sum) says so with useTyped.

const holders = new Set<object>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function hold(holder: object, holds: boolean): void {
  const before = holders.size > 0;
  if (holds) holders.add(holder);
  else holders.delete(holder);
  if (before !== holders.size > 0) notify();
}

const web = Platform.OS === 'web';
const TEXT_FIELDS = ['textarea', 'input:not([type])', 'text', 'search', 'email', 'tel', 'url']
  .map((type) => (type.includes(':') || type === 'textarea' ? type : `input[type="${type}"]`))
  .join(', ');

const fieldHoldsText = (): boolean =>
  web &&
  [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TEXT_FIELDS)].some(
    (field) => field.value !== '',
  );

/** True while some field (or the calculator's sum) holds something the user typed. */
export const anythingTyped = (): boolean => holders.size > 0 || fieldHoldsText();

// A field changes as it is typed in, and with a tap or a key (a reset, a screen that goes), or
// the browser's back: each is heard once it has been handled, and again once the app has drawn.
const CHANGES = ['input', 'click', 'keyup', 'popstate'] as const;
const changed = () => {
  notify();
  setTimeout(notify, 0);
};

export function subscribeToTyped(listener: () => void): () => void {
  listeners.add(listener);
  if (web && listeners.size === 1) {
    CHANGES.forEach((type) => window.addEventListener(type, changed));
  }
  return () => {
    listeners.delete(listener);
    if (web && listeners.size === 0) {
      CHANGES.forEach((type) => window.removeEventListener(type, changed));
    }
  };
}

/** Says, while the caller is drawn, whether it holds something the user typed. */
export function useTyped(holds: boolean): void {
  const [holder] = useState(() => ({}));
  useEffect(() => {
    hold(holder, holds);
    return () => hold(holder, false);
  }, [holder, holds]);
}
