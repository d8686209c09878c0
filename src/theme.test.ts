import { Platform } from 'react-native';

import { colors, contrastColors, mulish, type ColorName, type Palette } from './theme';
import { recolour } from './a11y/palette';

// WCAG 2 relative luminance and contrast ratio; a colour with alpha is seen over white.
function rgb(colour: string): [number, number, number] {
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  return [1, 2, 3].map((i) => Number(rgba[i]) * alpha + 255 * (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

function luminance(colour: string): number {
  const [r, g, b] = rgb(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hue(colour: string): number {
  const [r, g, b] = rgb(colour).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

// Every text the app draws on a coloured ground or in a colour: [text, ground].
const textPairs: readonly [ColorName, ColorName][] = [
  ['white', 'accent'], // app bars, result bands, buttons, the native ad's badge
  ['white', 'accentPressed'],
  ['white', 'green'], // outlet captions, table headers and headings, the age tool's button
  ['white', 'equalsKey'],
  ['white', 'bmiUnderweight'],
  ['white', 'bmiNormal'],
  ['white', 'bmiOverweight'],
  ['white', 'bmiObese'],
  ['white', 'bmiExtreme'],
  ['white', 'snackbar'],
  ['accent', 'white'], // headings, dialog actions, focused labels
  ['green', 'white'], // highlighted words, reading headings, the stopwatch, the coin's word
  ['red', 'white'], // warnings, field messages, reading key lines
  ['black54', 'white'], // secondary lines
  ['black', 'functionKey'],
  ['black', 'slotTint'],
];

describe('contrast palette', () => {
  it.each(textPairs)('puts %s text on %s at 4.5:1 or more', (text, ground) => {
    expect(contrast(contrastColors[text], contrastColors[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('darkens only, keeping each hue', () => {
    const changed = (Object.keys(colors) as ColorName[]).filter(
      (name) => contrastColors[name] !== colors[name],
    );
    expect(changed.length).toBeGreaterThan(0);
    for (const name of changed) {
      expect([name, luminance(contrastColors[name]) < luminance(colors[name])]).toEqual([
        name,
        true,
      ]);
      if (colors[name].startsWith('#')) {
        const turn = Math.abs(hue(contrastColors[name]) - hue(colors[name]));
        expect([name, Math.min(turn, 360 - turn) <= 8]).toEqual([name, true]);
      }
    }
  });
});

describe('recolour', () => {
  const palettes: [string, Palette][] = [
    ['default', colors],
    ['contrast', contrastColors],
  ];

  it.each(palettes)('gives every token as the %s palette draws it', (_name, palette) => {
    for (const name of Object.keys(colors) as ColorName[]) {
      expect([name, recolour(colors[name], palette)]).toEqual([name, palette[name]]);
    }
  });

  it('leaves colours that are no token as they are', () => {
    expect(recolour('transparent', contrastColors)).toBe('transparent');
    expect(recolour('#123456', contrastColors)).toBe('#123456');
  });
});

describe('mulish', () => {
  it('sets the family of the weight, the colour, and the size as the platform scales it', () => {
    expect(mulish(17, 700, colors.green)).toEqual({
      fontFamily: 'Mulish_700Bold',
      fontSize: Platform.OS === 'web' ? '1.0625rem' : 17,
      color: '#4CAF50',
    });
  });
});
