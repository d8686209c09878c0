/*
 * Keeps one scale for the page, shared by the hook's callers. The first subscription places a
 * hidden probe, whose observer measures again and wakes the listeners.
 */
import { useSyncExternalStore } from 'react';

import type { UseFontScale } from './fontScaleTypes';

// rem follows the browser's font-size setting; nothing announces a change of it, but an element
// 1 rem wide changes size with it.
let scale: number | undefined;
let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();

function read(): number {
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A root size of 20px gives 20 / 16 = 1.25; a size that can't be parsed is NaN, fails the test
  // and gives 1.
  return rem > 0 ? rem / 16 : 1;
}

function current(): number {
  if (scale === undefined) scale = typeof document === 'undefined' ? 1 : read();
  return scale;
}

function watch(): void {
  if (probe || typeof ResizeObserver === 'undefined') return;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const next = read();
    // An observer also reports once when it starts observing, so an unchanged scale must wake
    // nobody.
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(probe);
}

function subscribe(onChange: () => void): () => void {
  watch();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export const useFontScale: UseFontScale = () => useSyncExternalStore(subscribe, current, () => 1);
