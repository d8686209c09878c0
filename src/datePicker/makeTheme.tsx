/*
 * Turns a base Material 3 theme into the date picker's own: the fonts are remapped to families
 * chosen by weight, two colours come from the palette, and icon names are looked up in a table of
 * our drawings. The theme and the icon settings are returned together, and the base theme is left
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper/lib/typescript/types';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { Icon, type IconName } from '../widgets/Icon';
import { colors, fontFamilies, type FontWeight, type Palette } from '../theme';

export interface DatePickerThemeProps {
  children: ReactNode;
}

// The picker's icons by the names it asks for, drawn as our SVG paths: no icon font to load.
const pickerIcons: Record<string, IconName> = {
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'menu-down': 'menu-down',
  'menu-up': 'menu-up',
  'pencil-outline': 'pencil-outline',
  'calendar-blank': 'calendar-blank',
  close: 'close',
};

const settings: Settings = {
  // A name that is not a string, or that the table lacks, draws nothing; an icon asked for without
  // a colour is black.
  icon: ({ name, color, size }) => {
    const icon = typeof name === 'string' ? pickerIcons[name] : undefined;
    return icon ? <Icon name={icon} size={size} color={color ?? colors.black} /> : null;
  },
};

/**
 * Rounds down to a weight we have a family for: "650" gives 600. A missing weight or a word such
 * as "bold" becomes NaN, fails every comparison and gives 400.
 */
function mulishWeight(weight: string | undefined): FontWeight {
  const n = Number(weight);
  return n >= 700 ? 700 : n >= 600 ? 600 : n >= 500 ? 500 : 400;
}

/** Material 3 in the palette's green and in Mulish, with the SVG icons. */
export function makeDatePickerTheme(
  base: MD3Theme,
  palette: Palette = colors,
): { theme: MD3Theme; settings: Settings } {
  // The weight is spent on choosing the family, so fontWeight is cleared; size, spacing and the
  // rest of each variant stay.
  const fonts = Object.fromEntries(
    Object.entries(base.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: fontFamilies[mulishWeight(font.fontWeight)], fontWeight: undefined },
    ]),
  ) as unknown as MD3Theme['fonts'];
  return {
    theme: {
      ...base,
      fonts,
      colors: {
        ...base.colors,
        primary: palette.accent,
        primaryContainer: palette.accentContainer,
      },
    },
    settings,
  };
}
