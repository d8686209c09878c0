/*
 * Opens the screen of each listed field and checks that its border is green just while it has the
 * focus. The rows differ in screen and query; the steps are the same for all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../navigation/screenTypes';
import { renderApp } from '../testing/renderApp';
import { colors } from '../theme';

// The fields that draw their own focus turn green while focused and back when left.
const green = (node: ReactTestInstance) => {
  // Some fields may colour the whole border and others just the bottom edge, so green on either
  // counts. Flattening first merges the style list, with later entries winning.
  const style = StyleSheet.flatten(node.props.style);
  return [style.borderColor, style.borderBottomColor].some(
    (colour) => colour === colors.accent || colour === colors.green,
  );
};

describe('a field shows its focus in green', () => {
  it.each<[string, ScreenName, () => ReactTestInstance]>([
    [
      'an interest field',
      'SimpleInterestCalc',
      () => screen.getByPlaceholderText('Enter Principal Example 100000'),
    ],
    [
      'a discount field',
      'DiscountCalculator',
      () => screen.getByPlaceholderText('Enter Total Price Rs.10000'),
    ],
    ['a BMI field', 'BMICalculator', () => screen.getByPlaceholderText('Enter your weight (Kg)')],
    ['a cash count', 'CashCounter', () => screen.getByTestId('cash-count-1')],
    ['the number to spell', 'NumbertoText', () => screen.getByTestId('words-input')],
    [
      'the interest drop-down',
      'CompoundInterestCalc',
      () => screen.getByRole('button', { name: /^Compounding Frequency: / }),
    ],
  ])('%s', (_, name, field) => {
    // The field is passed as a function because it can be found only after rendering, and each
    // call reads its current style.
    renderApp(name);
    // Without this first check, a border that is green at rest would pass the focus step.
    expect(green(field())).toBe(false);
    fireEvent(field(), 'focus');
    expect(green(field())).toBe(true);
    fireEvent(field(), 'blur');
    expect(green(field())).toBe(false);
  });
});
