/*
 * Checks the palettes by measurement instead of by eye. Colour strings are turned into channels,
 * see-through ones blended over their ground, and from these come the contrast ratios and hues
 * that the tests compare. The pair tables list which colour is drawn on which ground, so a new
 * text or control needs a row there to be covered. The remaining tests pin the default colours,
 * the choice of palette and the text style.
 */
import { Platform } from 'react-native';

import {
  colors,
  contrastColors,
  darkColors,
  darkContrastColors,
  isDark,
  mulish,
  paletteFor,
  type ColorName,
  type Palette,
} from './theme';

type Rgb = [number, number, number];

// A colour as drawn over `ground` (a see-through colour shows the ground through it).
function rgb(colour: string, ground: Rgb = [255, 255, 255]): Rgb {
  // Only six-digit hex and `rgba(r, g, b, a)` with a single blank after each comma are read;
  // another notation throws instead of giving a wrong ratio.
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as Rgb;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  // Black at 0.54 over white leaves 255 * 0.46 = 117.3 in each channel; fractions are kept, not
  // rounded.
  return [1, 2, 3].map((i) => Number(rgba[i]) * alpha + ground[i - 1] * (1 - alpha)) as Rgb;
}

// WCAG 2 relative luminance and contrast ratio.
function luminance([r, g, b]: Rgb): number {
  // Channels are made linear before weighting. The weights add up to 1, so black gives 0 and white
  // 1.
  const [R, G, B] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** The contrast of `text` on `ground`, the ground itself seen over the screen's `page`. */
function contrast(palette: Palette, text: ColorName, ground: ColorName): number {
  // Blended from the bottom up: the ground over the page, then the text over that result.
  // `shade05` on a white page becomes 242.25 per channel before the text is laid on it.
  const page = rgb(palette.page);
  const under = rgb(palette[ground], page);
  // Sorted lighter first, so light text on dark and dark text on light both give a ratio of 1 or
  // more.
  const [light, dark] = [luminance(rgb(palette[text], under)), luminance(under)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Hue in degrees, from the strongest channel and the spread `d`. #1CA73E is 28, 167, 62: green
 * leads, (62 - 28) / 139 + 2 = 2.245, times 60 is about 135. A grey has no spread and gives NaN,
 * so pass tinted colours only.
 */
function hue(colour: string): number {
  const [r, g, b] = rgb(colour).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Reds that lean to blue come out negative; adding 360 before the remainder brings them into 0
  // to 360.
  return (h * 60 + 360) % 360;
}

const grounds: ColorName[] = ['page', 'surface', 'raised'];
/**
 * One text becomes three rows, one for each ground, all with the same description.
 */
const onGrounds = (text: ColorName, where: string): [ColorName, ColorName, string][] =>
  grounds.map((ground) => [text, ground, where]);

// Every text the app draws and its ground: [text, ground, where].
const textPairs: readonly [ColorName, ColorName, string][] = [
  ...onGrounds('text', 'running text, labels, fields, tables'),
  ...onGrounds('textMuted', 'secondary lines, hints, the ad label'),
  ...onGrounds('accentText', 'headings, dialog actions, focused labels'),
  ...onGrounds('greenText', 'highlighted words, reading headings, the stopwatch, bar icons'),
  ...onGrounds('redText', 'warnings, field messages, reading key lines, the chosen tab'),
  ['text', 'shade05', 'the ad slots’ labels'],
  ['onAccent', 'accent', 'app bars, result bands, buttons'],
  ['onAccent', 'accentPressed', 'a pressed button'],
  ['onAccent', 'green', 'outlet captions, the pin mark, table headers and headings, tool buttons'],
  ['onAccent', 'equalsKey', 'the calculator’s "="'],
  ['functionKeyText', 'functionKey', 'the calculator’s function keys'],
  ['onAccent', 'bmiUnderweight', 'the BMI box'],
  ['onAccent', 'bmiNormal', 'the BMI box'],
  ['onAccent', 'bmiOverweight', 'the BMI box'],
  ['onAccent', 'bmiObese', 'the BMI box'],
  ['onAccent', 'bmiExtreme', 'the BMI box'],
  ['onAccent', 'snackbar', 'the update bar, messages'],
];

// Controls and the lines that tell them apart need 3:1 against what lies around them.
const controlPairs: readonly [ColorName, ColorName, string][] = [
  ...onGrounds('focusRing', 'the keyboard focus ring'),
  ['line', 'surface', 'the drop-down’s outline'],
  ['accentText', 'surface', 'a focused field’s outline'],
  ['greenText', 'page', 'the tic-tac-toe board'],
  ['shade54', 'raised', 'the icons of a tile’s menu'],
  ['green', 'iconPlate', 'the pin mark on a logo'],
];

const AA = 4.5;
const AAA = 7;

// The default light palette is not in this table and would not pass it: white on its accent comes
// to about 3.2:1.
describe.each([
  ['dark', darkColors],
  ['dark with more contrast', darkContrastColors],
  ['light with more contrast', contrastColors],
] as const)('the %s palette', (_name, palette) => {
  it.each(textPairs)('puts %s on %s at 4.5:1 or more (%s)', (text, ground) => {
    expect(contrast(palette, text, ground)).toBeGreaterThanOrEqual(AA);
  });

  it.each(controlPairs)('puts %s on %s at 3:1 or more (%s)', (line, ground) => {
    expect(contrast(palette, line, ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('dark with more contrast', () => {
  const aaaInLight = textPairs.filter(
    ([text, ground]) => contrast(contrastColors, text, ground) >= AAA,
  );

  it('reaches 7:1 wherever light with more contrast does', () => {
    // Without this check an empty selection would let the comparison below pass with nothing
    // compared.
    expect(aaaInLight.length).toBeGreaterThan(5);
    // Collects the pairs that fall short with their ratios, so a failure shows them all at once.
    const short = aaaInLight
      .map(([text, ground]) => [text, ground, contrast(darkContrastColors, text, ground)] as const)
      .filter(([, , ratio]) => ratio < AAA);
    expect(short).toEqual([]);
  });

  it('gives every text at least the contrast of the plain dark palette', () => {
    for (const [text, ground] of textPairs) {
      // The names travel with the result so that a failure tells which pair it was. A dip of 1% is
      // let through: 10:1 may become 9.9:1.
      expect([
        text,
        ground,
        contrast(darkContrastColors, text, ground) >= 0.99 * contrast(darkColors, text, ground),
      ]).toEqual([text, ground, true]);
    }
  });
});

describe('the light palettes', () => {
  it('keep the Parts’ colours as the default', () => {
    expect(colors).toMatchObject({
      page: '#FFFFFF',
      text: '#000000',
      accent: '#1CA73E',
      accentText: '#1CA73E',
      green: '#4CAF50',
      greenText: '#4CAF50',
      redText: '#F44336',
      onAccent: '#FFFFFF',
    });
  });

  it('with more contrast darken only, keeping each hue', () => {
    const changed = (Object.keys(colors) as ColorName[]).filter(
      (name) => contrastColors[name] !== colors[name],
    );
    expect(changed.length).toBeGreaterThan(0);
    for (const name of changed) {
      // Overlays are measured over white, the default ground: raising black from 0.38 to 0.6 takes
      // a channel from 158.1 down to 102.
      const darker = luminance(rgb(contrastColors[name])) < luminance(rgb(colors[name]));
      expect([name, darker]).toEqual([name, true]);
      // Black overlays have no hue to compare, so only the hex colours go on to this step.
      if (colors[name].startsWith('#')) {
        const turn = Math.abs(hue(contrastColors[name]) - hue(colors[name]));
        // Hues lie on a circle: 358 and 2 are 4 degrees apart, not 356.
        expect([name, Math.min(turn, 360 - turn) <= 8]).toEqual([name, true]);
      }
    }
  });
});

describe('the dark palettes', () => {
  it.each([
    ['dark', darkColors],
    ['dark with more contrast', darkContrastColors],
  ] as const)('%s: grounds darken as they sink and the categories keep their hues', (_n, p) => {
    const level = (name: ColorName) => luminance(rgb(p[name]));
    expect(level('page')).toBeLessThan(level('surface'));
    expect(level('surface')).toBeLessThan(level('raised'));
    expect(level('raised')).toBeLessThan(level('text'));
    for (const name of [
      'accent',
      'green',
      'equalsKey',
      'functionKey',
      'bmiUnderweight',
      'bmiNormal',
      'bmiOverweight',
      'bmiObese',
      'bmiExtreme',
    ] as const) {
      const turn = Math.abs(hue(p[name]) - hue(colors[name]));
      expect([name, Math.min(turn, 360 - turn) <= 12]).toEqual([name, true]);
    }
  });

  it('keep the five BMI categories apart', () => {
    for (const p of [darkColors, darkContrastColors]) {
      // The order of `BMI` matters, as only neighbours are compared. The closest two are obese at
      // about 23.5 degrees and extreme at 0.
      const hues = BMI.map((name) => hue(p[name]));
      for (let i = 1; i < hues.length; i += 1) {
        expect(Math.abs(hues[i] - hues[i - 1])).toBeGreaterThan(15);
      }
    }
  });
});

/**
 * Read only inside a test body, which runs once the module has loaded; used directly in the
 * describe above, it would throw.
 */
const BMI = ['bmiUnderweight', 'bmiNormal', 'bmiOverweight', 'bmiObese', 'bmiExtreme'] as const;

describe('paletteFor', () => {
  it.each([
    ['light', false, colors, false],
    ['light', true, contrastColors, false],
    ['dark', false, darkColors, true],
    ['dark', true, darkContrastColors, true],
  ] as const)('a %s system asking for more contrast: %s', (scheme, more, palette, dark) => {
    // `toBe` asks for the very same object, because isDark recognises a palette by identity and
    // would answer false for a copy.
    expect(paletteFor(scheme, more)).toBe(palette);
    expect(isDark(palette)).toBe(dark);
  });
});

describe('mulish', () => {
  it('sets the family of the weight, the colour, and the size as the platform scales it', () => {
    // 17 / 16 = 1.0625, so on the web the size follows the browser's own default text size.
    expect(mulish(17, 700, colors.green)).toEqual({
      fontFamily: 'Mulish_700Bold',
      fontSize: Platform.OS === 'web' ? '1.0625rem' : 17,
      color: '#4CAF50',
    });
  });
});
