import type { TextStyle } from 'react-native';

import { textSize } from './a11y/textSize';

// The Parts' colours: what the app draws unless the user asks for more contrast.
export const colors = {
  accent: '#1CA73E',
  // The material palette's standard swatches.
  green: '#4CAF50',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E',
  // The accent a shade darker, for a pressed filled button.
  accentPressed: '#168A33',
  // The material snackbar.
  snackbar: '#323232',
  // The calculator's function keys and its "=" key.
  functionKey: '#FFE0B2',
  equalsKey: '#448AFF',
  // The BMI categories, lightest to heaviest.
  bmiUnderweight: '#87B1D9',
  bmiNormal: '#3DD365',
  bmiOverweight: '#EEE133',
  bmiObese: '#FD802E',
  bmiExtreme: '#F95353',
  // Black at 5 %: the faint tint behind ad slots.
  slotTint: 'rgba(0, 0, 0, 0.05)',
  // Material's overlays of black and white: pressed and chosen rows, dividers, field lines,
  // secondary text, the dimmed screen behind a dialog.
  black06: 'rgba(0, 0, 0, 0.06)',
  black08: 'rgba(0, 0, 0, 0.08)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black42: 'rgba(0, 0, 0, 0.42)',
  black54: 'rgba(0, 0, 0, 0.54)',
  white20: 'rgba(255, 255, 255, 0.2)',
  // The greens as overlays: pressed tiles and cells, the outlet ripple, the coin's shadow.
  accent12: 'rgba(28, 167, 62, 0.12)',
  green12: 'rgba(76, 175, 80, 0.12)',
  green18: 'rgba(76, 175, 80, 0.18)',
  green24: 'rgba(76, 175, 80, 0.24)',
  green25: 'rgba(76, 175, 80, 0.25)',
  green55: 'rgba(76, 175, 80, 0.55)',
  // The ring around a control that has the keyboard focus.
  focusRing: '#000000',
} as const;

export type ColorName = keyof typeof colors;
export type Palette = { readonly [Name in ColorName]: string };

// Darker shades of the same hues, so every text passes 4.5:1 on white and white passes on
// them; overlays, black and white stay. Tokens that share a value in `colors` share one here.
export const contrastColors: Palette = {
  ...colors,
  accent: '#13722A',
  green: '#2E7D32',
  red: '#C62828',
  accentPressed: '#0F5A21',
  equalsKey: '#005EFC',
  bmiUnderweight: '#356FA7',
  bmiNormal: '#1C7C36',
  bmiOverweight: '#746D0A',
  bmiObese: '#B74902',
  bmiExtreme: '#D90808',
  black38: 'rgba(0, 0, 0, 0.6)',
  black42: 'rgba(0, 0, 0, 0.6)',
  black54: 'rgba(0, 0, 0, 0.7)',
};

export type FontWeight = 400 | 500 | 600 | 700;

// One family per weight: Android cannot pick a weight out of a custom family, and giving the
// browser a weight on top of a bold face would embolden it twice.
export const fontFamilies: Record<FontWeight, string> = {
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

/** The largest text scale the layouts are made for: Android's own largest font scale. */
export const MAX_FONT_SCALE = 2;

// One registered style per size, weight and colour: the same object on every call, so a text
// drawn with it is not restyled on every redraw (react-native-web caches styles by identity).
const mulishStyles = new Map<string, TextStyle>();

/** Mulish at `size` (in the Parts' units: Android's sp, the browser's px at its default size). */
export function mulish(
  size: number,
  weight: FontWeight = 400,
  color: string = colors.black,
): TextStyle {
  const key = `${size}/${weight}/${color}`;
  let style = mulishStyles.get(key);
  if (!style) {
    // Required on first use: scripts and the browser suite read the palette without React Native.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registered } = require('./styleRegistry') as typeof import('./styleRegistry');
    style = registered({ fontFamily: fontFamilies[weight], fontSize: textSize(size), color });
    mulishStyles.set(key, style);
  }
  return style;
}
