import type { ContrastSource } from './contrastSourceTypes';

let query: MediaQueryList | null | undefined;

// Read when first needed: there is no window while the page is being exported.
function mediaQuery(): MediaQueryList | null {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-contrast: more)')
        : null;
  }
  return query;
}

// While anyone listens, the setting is the one the last change event brought. Chromium fires
// `change` only if the list's `matches` differs from when it was last read, so reading it during
// a render that falls between the switch and the event would swallow the event for good.
let heard = false;
const listeners = new Set<() => void>();

function onQueryChange(): void {
  heard = query?.matches ?? false;
  listeners.forEach((listener) => listener());
}

export const contrastSource: ContrastSource = {
  wantsMore: () => (listeners.size > 0 ? heard : (mediaQuery()?.matches ?? false)),
  subscribe(onChange) {
    const media = mediaQuery();
    if (listeners.size === 0) {
      heard = media?.matches ?? false;
      media?.addEventListener('change', onQueryChange);
    }
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
      if (listeners.size === 0) media?.removeEventListener('change', onQueryChange);
    };
  },
};
