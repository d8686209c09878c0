import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { colors, contrastColors, darkColors, darkContrastColors, type Palette } from '../theme';
import { fakeSystem, paletteCases } from '../testing/fakeSystem';
import { PaletteProvider, paletteStyles, usePalette } from './palette';

// React Native's hook, as the system would answer it: each platform's own module is replaced
// (the device's index reads it on each call; the browser's binds it once).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeSystem').useFakeColorScheme,
}));
jest.mock('react-native-web/dist/exports/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeSystem').useFakeColorScheme,
}));
jest.mock('react-native-web/dist/cjs/exports/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeSystem').useFakeColorScheme,
}));
jest.mock('./contrastSource', () => ({
  contrastSource: jest.requireActual('../testing/fakeSystem').fakeContrastSource,
}));

const useStyles = paletteStyles((c) => ({ box: { backgroundColor: c.page } }));

// What a part drawn under the provider sees, and how often it was made anew.
const seen: { palette?: Palette; styles?: object; mounts: number } = { mounts: 0 };
function Probe() {
  const palette = usePalette();
  const styles = useStyles().box;
  useEffect(() => {
    seen.mounts += 1;
  }, []);
  useEffect(() => {
    seen.palette = palette;
    seen.styles = styles;
  });
  return null;
}

function draw(parts = 1, provided = true) {
  const probes = Array.from({ length: parts }, (_, i) => <Probe key={i} />);
  render(provided ? <PaletteProvider>{probes}</PaletteProvider> : <>{probes}</>);
}

beforeEach(() => {
  fakeSystem.reset();
  seen.mounts = 0;
});

describe('the palette in use', () => {
  it.each([
    ...paletteCases,
    // No answer from the system (yet): the light look.
    [null, false, colors],
    [null, true, contrastColors],
  ] as const)('a %s system, more contrast %s', (scheme, more, palette) => {
    fakeSystem.set({ scheme, more });
    draw();
    expect(seen.palette).toBe(palette);
    expect(seen.styles).toEqual({ backgroundColor: palette.page });
  });

  it('follows a switch of scheme or contrast at once, keeping what is drawn', () => {
    draw();
    const light = seen.styles;
    act(() => fakeSystem.set({ scheme: 'dark' }));
    expect(seen.palette).toBe(darkColors);
    act(() => fakeSystem.set({ more: true }));
    expect(seen.palette).toBe(darkContrastColors);
    act(() => fakeSystem.set({ scheme: 'light', more: false }));
    expect(seen.palette).toBe(colors);
    // Never remounted, and each palette's styles made once.
    expect(seen.mounts).toBe(1);
    expect(seen.styles).toBe(light);
  });

  it('hears the system once, at the root, however many parts draw in colour', () => {
    draw(20);
    // The scheme and the contrast setting, one listener each.
    expect(fakeSystem.listeners.size).toBe(2);
  });

  it('is the light palette for a part drawn outside any provider', () => {
    fakeSystem.set({ scheme: 'dark' });
    draw(1, false);
    expect(seen.palette).toBe(colors);
  });
});
