import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { hostParent } from '../testing/tree';

// Android's high-contrast text setting, as the system reports it: first asked, then changed.
let changed: ((on: boolean) => void) | undefined;
jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValue(true);
// The mock's overloads are one per event; this one listens for any.
const listen = (event: string, listener: (on: boolean) => void) => {
  if (event === 'highTextContrastChanged') changed = listener;
  return { remove: jest.fn() };
};
jest
  .mocked(AccessibilityInfo.addEventListener)
  .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);

const bar = () => hostParent(screen.getByRole('header', { name: 'BMI Calculator' }));
const heading = () => screen.getAllByText('BMI Calculator')[1];
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const result = () => within(screen.getByTestId('bmi-result')).getByText(/^BMI:/);

it('draws the darker shades while high-contrast text is on, and the usual ones once it is off', async () => {
  renderApp('BMICalculator');
  // The system's first answer arrives after the first frame.
  await act(async () => undefined);
  expect(AccessibilityInfo.isHighTextContrastEnabled).toHaveBeenCalledTimes(1);
  expect(bar()).toHaveStyle({ backgroundColor: '#13722A' });
  expect(heading()).toHaveStyle({ color: '#13722A' });
  expect(calculateButton()).toHaveStyle({ backgroundColor: '#13722A' });
  // The empty first box no longer hides its white text on white.
  expect(result()).toHaveStyle({ color: '#000000' });

  fireEvent.changeText(screen.getByPlaceholderText('Enter your weight (Kg)'), '70');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your height (Meter)'), '1.75');
  await act(async () => fireEvent.press(calculateButton()));
  expect(screen.getByTestId('bmi-result')).toHaveStyle({ backgroundColor: '#1C7C36' });
  expect(result()).toHaveStyle({ color: '#FFFFFF' });

  act(() => changed?.(false));
  expect(bar()).toHaveStyle({ backgroundColor: '#1CA73E' });
  expect(heading()).toHaveStyle({ color: '#1CA73E' });
  expect(calculateButton()).toHaveStyle({ backgroundColor: '#1CA73E' });
  expect(screen.getByTestId('bmi-result')).toHaveStyle({ backgroundColor: '#3DD365' });

  act(() => changed?.(true));
  expect(bar()).toHaveStyle({ backgroundColor: '#13722A' });
});
