import type { TextStyle } from 'react-native';

import { textSize } from './a11y/textSize';

// Colours by what they are for. The light palette is the Parts' own: what the app draws unless
// the system asks for a dark look or for more contrast.
export const colors = {
  // Grounds: the screen, what lies on it (cards, the drawer, the bottom bar, table rows, fields),
  // and what stands above it (dialogs, menus, the bar's raised button).
  page: '#FFFFFF',
  surface: '#FFFFFF',
  raised: '#FFFFFF',
  // Text and icons on those grounds.
  text: '#000000',
  textMuted: 'rgba(0, 0, 0, 0.54)',
  accentText: '#1CA73E',
  greenText: '#4CAF50',
  redText: '#F44336',
  // Text and icons on the coloured grounds below.
  onAccent: '#FFFFFF',
  // The accent and the material palette's standard green as grounds: app bars, buttons, bands.
  accent: '#1CA73E',
  // The accent a shade darker, for a pressed filled button.
  accentPressed: '#168A33',
  green: '#4CAF50',
  // The material snackbar.
  snackbar: '#323232',
  // The calculator's function keys (with their label) and its "=" key.
  functionKey: '#FFE0B2',
  functionKeyText: '#000000',
  equalsKey: '#448AFF',
  // The BMI categories, lightest to heaviest.
  bmiUnderweight: '#87B1D9',
  bmiNormal: '#3DD365',
  bmiOverweight: '#EEE133',
  bmiObese: '#FD802E',
  bmiExtreme: '#F95353',
  // Behind the tiles' icons, which are drawn for a white ground.
  iconPlate: '#FFFFFF',
  // Lines: table rules, outlines, the cash table's frame, the keyboard focus ring.
  line: '#000000',
  tableRule: '#9E9E9E',
  focusRing: '#000000',
  // The text colour as a see-through shade (Material's overlays): pressed and chosen rows,
  // dividers, field lines, the faint tint behind ad slots.
  shade05: 'rgba(0, 0, 0, 0.05)',
  shade06: 'rgba(0, 0, 0, 0.06)',
  shade08: 'rgba(0, 0, 0, 0.08)',
  shade12: 'rgba(0, 0, 0, 0.12)',
  shade20: 'rgba(0, 0, 0, 0.2)',
  shade38: 'rgba(0, 0, 0, 0.38)',
  shade42: 'rgba(0, 0, 0, 0.42)',
  shade54: 'rgba(0, 0, 0, 0.54)',
  // The dimmed screen behind a dialog.
  scrim: 'rgba(0, 0, 0, 0.54)',
  // Pressed on a coloured ground.
  onAccent20: 'rgba(255, 255, 255, 0.2)',
  // The greens as overlays: pressed tiles and cells, the outlet ripple, the coin's shadow.
  accent12: 'rgba(28, 167, 62, 0.12)',
  green12: 'rgba(76, 175, 80, 0.12)',
  green18: 'rgba(76, 175, 80, 0.18)',
  green24: 'rgba(76, 175, 80, 0.24)',
  green25: 'rgba(76, 175, 80, 0.25)',
  green55: 'rgba(76, 175, 80, 0.55)',
  // Shadows, black in every palette.
  shadow: '#000000',
  shadow20: 'rgba(0, 0, 0, 0.2)',
} as const;

export type ColorName = keyof typeof colors;
export type Palette = { readonly [Name in ColorName]: string };

// Darker shades of the same hues, so every text passes 4.5:1 on white and white passes on
// them; overlays, black and white stay.
export const contrastColors: Palette = {
  ...colors,
  accent: '#13722A',
  accentText: '#13722A',
  green: '#2E7D32',
  greenText: '#2E7D32',
  redText: '#C62828',
  accentPressed: '#0F5A21',
  equalsKey: '#005EFC',
  bmiUnderweight: '#356FA7',
  bmiNormal: '#1C7C36',
  bmiOverweight: '#746D0A',
  bmiObese: '#B74902',
  bmiExtreme: '#D90808',
  textMuted: 'rgba(0, 0, 0, 0.7)',
  shade38: 'rgba(0, 0, 0, 0.6)',
  shade42: 'rgba(0, 0, 0, 0.6)',
  shade54: 'rgba(0, 0, 0, 0.7)',
  scrim: 'rgba(0, 0, 0, 0.7)',
};

// The dark look: near-black grounds, lighter the higher they stand, light text, lighter tints
// of the greens and red where they are text and deeper ones where white stands on them. The
// categories keep their hues, in the shades that carry white text.
export const darkColors: Palette = {
  ...colors,
  page: '#121212',
  surface: '#1E1E1E',
  raised: '#2C2C2C',
  text: '#E6E6E6',
  textMuted: '#ABABAB',
  accentText: '#4CC46A',
  greenText: '#81C784',
  redText: '#FF8A80',
  accent: '#15803A',
  accentPressed: '#0F5A21',
  green: '#2E7D32',
  snackbar: '#383838',
  functionKey: '#4A3B28',
  functionKeyText: '#FFE0B2',
  equalsKey: '#1565C0',
  bmiUnderweight: contrastColors.bmiUnderweight,
  bmiNormal: contrastColors.bmiNormal,
  bmiOverweight: contrastColors.bmiOverweight,
  bmiObese: contrastColors.bmiObese,
  bmiExtreme: contrastColors.bmiExtreme,
  iconPlate: '#E8E8E8',
  line: '#8A8A8A',
  tableRule: '#757575',
  focusRing: '#FFFFFF',
  shade05: 'rgba(255, 255, 255, 0.05)',
  shade06: 'rgba(255, 255, 255, 0.06)',
  shade08: 'rgba(255, 255, 255, 0.08)',
  shade12: 'rgba(255, 255, 255, 0.12)',
  shade20: 'rgba(255, 255, 255, 0.2)',
  shade38: 'rgba(255, 255, 255, 0.38)',
  shade42: 'rgba(255, 255, 255, 0.42)',
  shade54: 'rgba(255, 255, 255, 0.54)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  accent12: 'rgba(76, 196, 106, 0.16)',
};

// Dark with more contrast: black grounds, white text, the lighter tints lighter still, lines
// as strong as the light palette's.
export const darkContrastColors: Palette = {
  ...darkColors,
  page: '#000000',
  surface: '#121212',
  raised: '#1E1E1E',
  text: '#FFFFFF',
  textMuted: '#D6D6D6',
  accentText: '#6FD88A',
  greenText: '#A5D6A7',
  redText: '#FFB4AB',
  accent: '#13722A',
  green: '#1B5E20',
  snackbar: '#2C2C2C',
  functionKey: '#3A2C1A',
  equalsKey: '#0D47A1',
  line: '#BDBDBD',
  tableRule: '#9E9E9E',
  shade38: 'rgba(255, 255, 255, 0.6)',
  shade42: 'rgba(255, 255, 255, 0.6)',
  shade54: 'rgba(255, 255, 255, 0.7)',
  scrim: 'rgba(0, 0, 0, 0.7)',
};

export type ColorScheme = 'light' | 'dark';

/** Whether `palette` is one of the dark ones. */
export function isDark(palette: Palette): boolean {
  return palette === darkColors || palette === darkContrastColors;
}

/** The palette for the system's colour scheme and its contrast setting. */
export function paletteFor(scheme: ColorScheme, moreContrast: boolean): Palette {
  if (scheme === 'dark') return moreContrast ? darkContrastColors : darkColors;
  return moreContrast ? contrastColors : colors;
}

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
export function mulish(size: number, weight: FontWeight, color: string): TextStyle {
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
