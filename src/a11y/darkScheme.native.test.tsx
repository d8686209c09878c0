/*
 * Draws screens against a fake system whose colour scheme and contrast setting the tests switch at
 * will, and compares the drawn styles with the palette expected. Both sources the app reads are
 * replaced by the same fake, so one fakeSystem.set drives them together. Some tests set the
 * palette before drawing; others switch it on an open screen to show that its state survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { newspapers } from '../home/outlets';
import { pinStore } from '../home/pins';
import { fakeSystem, paletteCases } from '../testing/fakeSystem';
import { renderApp } from '../testing/renderApp';
import { hostParent } from '../testing/tree';
import { colors, darkColors } from '../theme';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeSystem').useFakeColorScheme,
}));
jest.mock('./contrastSource', () => ({
  contrastSource: jest.requireActual('../testing/fakeSystem').fakeContrastSource,
}));

// The fake is shared by the whole file, so a scheme left dark by one test would colour the next.
beforeEach(() => fakeSystem.reset());

const bar = () => hostParent(screen.getByRole('header', { name: 'BMI Calculator' }));
/**
 * The title text matches more than once, which getByText would refuse; index 1 takes the second
 * match.
 */
const heading = () => screen.getAllByText('BMI Calculator')[1];
const weight = () => screen.getByPlaceholderText('Enter your weight (Kg)');
const result = () => within(screen.getByTestId('bmi-result')).getByText(/^BMI:/);
const legend = () => screen.getByText('Normal');

describe('the BMI screen in each palette', () => {
  it.each(paletteCases)('a %s system, more contrast %s', (scheme, more, palette) => {
    fakeSystem.set({ scheme, more });
    renderApp('BMICalculator');
    expect(bar()).toHaveStyle({ backgroundColor: palette.accent });
    expect(heading()).toHaveStyle({ color: palette.accentText });
    expect(weight()).toHaveStyle({ color: palette.text, backgroundColor: palette.surface });
    expect(legend()).toHaveStyle({ color: palette.text });
    // The empty first box hides its line only in the Parts' own colours.
    expect(result()).toHaveStyle({ color: palette === colors ? '#FFFFFF' : palette.text });
  });
});

it('turns dark and back on an open screen at once, keeping what was typed and shown', async () => {
  renderApp('BMICalculator');
  fireEvent.changeText(weight(), '70');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your height (Meter)'), '1.75');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' })));
  expect(screen.getByTestId('bmi-result')).toHaveStyle({ backgroundColor: colors.bmiNormal });
  const field = weight();

  act(() => fakeSystem.set({ scheme: 'dark' }));
  expect(bar()).toHaveStyle({ backgroundColor: darkColors.accent });
  // Identity, not just an equal value: a field mounted anew by the switch would fail here even if
  // its text were restored.
  expect(weight()).toBe(field);
  expect(weight()).toHaveProp('value', '70');
  // 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown as 22.86.
  expect(result()).toHaveTextContent('BMI: 22.86');
  expect(screen.getByTestId('bmi-result')).toHaveStyle({
    backgroundColor: darkColors.bmiNormal,
  });

  act(() => fakeSystem.set({ scheme: 'light' }));
  expect(bar()).toHaveStyle({ backgroundColor: colors.accent });
  expect(weight()).toHaveProp('value', '70');
});

it('keeps an open dialog open across a switch, drawn in the new palette', () => {
  renderApp('CoinFlipScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
  // A function, so the title is looked up again after the switch and a closed dialog would make
  // the query throw.
  const title = () => screen.getByRole('header', { name: 'Rules' });
  expect(hostParent(title())).toHaveStyle({ backgroundColor: colors.raised });
  act(() => fakeSystem.set({ scheme: 'dark' }));
  expect(title()).toHaveStyle({ color: darkColors.text });
  expect(hostParent(title())).toHaveStyle({ backgroundColor: darkColors.raised });
});

describe('pinning in each palette', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(paletteCases)('a %s system, more contrast %s', async (scheme, more, palette) => {
    fakeSystem.set({ scheme, more });
    // Each case pins the same newspaper, so storage is emptied first and the store then reloaded
    // from it, before the screen is drawn.
    await AsyncStorage.clear();
    await pinStore.load();
    renderApp('UserMain');
    const name = newspapers[2].name;
    const tile = () => screen.getByRole('button', { name });
    fireEvent(tile(), 'longPress');
    // The tile and its menu share the newspaper's name as label; the role tells them apart.
    const menu = screen.getAllByLabelText(name).find((el) => el.props.role === 'menu');
    expect(menu).toHaveStyle({ backgroundColor: palette.raised });
    const item = within(menu!).getByText('Pin to top');
    expect(item).toHaveStyle({ color: palette.text });
    // The async act lets promise work started by the press settle before the pinned mark and the
    // message are looked up.
    await act(async () => fireEvent.press(item));
    expect(within(tile()).getByLabelText('pinned')).toHaveStyle({
      backgroundColor: palette.green,
    });
    const message = screen.getByText('Pinned');
    expect(message).toHaveStyle({ color: palette.onAccent });
    expect(hostParent(message)).toHaveStyle({ backgroundColor: palette.snackbar });
  });
});
