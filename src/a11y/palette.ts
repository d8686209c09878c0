import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { colors, contrastColors, type ColorName, type Palette } from '../theme';
import { contrastSource } from './contrastSource';

// The palette in use, by the user's contrast setting. Kept out of theme.ts, which the splash
// (and so the first web bundle) needs only for its fonts and white.

const names = new Map<string, ColorName>(
  (Object.keys(colors) as ColorName[]).map((name) => [colors[name], name]),
);

/** A colour of the default palette as `palette` draws it; other colours stay as they are. */
export function recolour(colour: string, palette: Palette): string {
  const name = names.get(colour);
  return name === undefined ? colour : palette[name];
}

/** The palette for the user's contrast setting; redraws the caller when the setting changes. */
export function usePalette(): Palette {
  const more = useSyncExternalStore(
    contrastSource.subscribe,
    contrastSource.wantsMore,
    contrastSource.wantsMore,
  );
  return more ? contrastColors : colors;
}

/**
 * A hook giving the styles `make` builds from the palette in use. Each palette's styles are
 * made once, when first drawn.
 */
export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): () => T {
  const made = new Map<Palette, T>();
  return function usePaletteStyles() {
    const palette = usePalette();
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = StyleSheet.create(make(palette));
      made.set(palette, styles);
    }
    return styles;
  };
}
