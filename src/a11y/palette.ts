import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { colors, paletteFor, type Palette } from '../theme';
import { contrastSource } from './contrastSource';

// The palette in use: the system's colour scheme and the user's contrast setting, heard once at
// the root and handed down. Kept out of theme.ts, which scripts read without React Native.

// Outside a provider (a part drawn on its own), the light palette.
const PaletteContext = createContext<Palette>(colors);

/** Gives everything under it the palette for the system's scheme and contrast setting. */
export function PaletteProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const more = useSyncExternalStore(
    contrastSource.subscribe,
    contrastSource.wantsMore,
    contrastSource.wantsMore,
  );
  return createElement(
    PaletteContext.Provider,
    { value: paletteFor(scheme === 'dark' ? 'dark' : 'light', more) },
    children,
  );
}

/** The palette in use; redraws the caller when the scheme or the contrast setting changes. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** `make`'s styles for a given palette, made once per palette, when first asked for. */
export function stylesByPalette<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): (palette: Palette) => T {
  const made = new Map<Palette, T>();
  return (palette) => {
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = StyleSheet.create(make(palette));
      made.set(palette, styles);
    }
    return styles;
  };
}

/**
 * A hook giving the styles `make` builds from the palette in use. Each palette's styles are
 * made once, so a switch of palette makes none anew and every part keeps its identity.
 */
export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): () => T {
  const of = stylesByPalette(make);
  return function usePaletteStyles() {
    return of(usePalette());
  };
}
