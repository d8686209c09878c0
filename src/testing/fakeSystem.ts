import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

import { colors, contrastColors, darkColors, darkContrastColors } from '../theme';

// The system's colour scheme and contrast setting as a test sets them, changed while a screen
// is open: stand-ins for React Native's useColorScheme and for the contrast source.
export const fakeSystem = {
  scheme: 'light' as ColorSchemeName | null,
  more: false,
  listeners: new Set<() => void>(),
  set(change: { scheme?: ColorSchemeName | null; more?: boolean }) {
    Object.assign(fakeSystem, change);
    fakeSystem.listeners.forEach((listener) => listener());
  },
  reset() {
    fakeSystem.scheme = 'light';
    fakeSystem.more = false;
  },
};

function subscribe(listener: () => void): () => void {
  fakeSystem.listeners.add(listener);
  return () => {
    fakeSystem.listeners.delete(listener);
  };
}

export function useFakeColorScheme(): ColorSchemeName | null {
  return useSyncExternalStore(subscribe, () => fakeSystem.scheme);
}

export const fakeContrastSource = {
  wantsMore: () => fakeSystem.more,
  subscribe,
};

/** Each system setting with the palette it gets: [scheme, more contrast, palette]. */
export const paletteCases = [
  ['light', false, colors],
  ['light', true, contrastColors],
  ['dark', false, darkColors],
  ['dark', true, darkContrastColors],
] as const;
