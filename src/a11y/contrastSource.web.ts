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

export const contrastSource: ContrastSource = {
  wantsMore: () => mediaQuery()?.matches ?? false,
  subscribe(onChange) {
    const media = mediaQuery();
    media?.addEventListener('change', onChange);
    return () => media?.removeEventListener('change', onChange);
  },
};
