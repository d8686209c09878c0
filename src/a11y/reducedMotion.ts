import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Whether the user asked the system for less motion: Android's "Remove animations", the
// browser's prefers-reduced-motion (react-native-web answers and reports changes from it). What
// moves then lands in place at once; everyone else gets the motion the screens are drawn with.
const QUERY = '(prefers-reduced-motion: reduce)';
let reduced =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;
const listeners = new Set<() => void>();
let watching = false;

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!watching) {
    watching = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return () => {
    listeners.delete(onChange);
  };
}

/** The current answer, for code outside React (an animation about to start). */
export const reduceMotion = (): boolean => reduced;

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion, reduceMotion);
}
