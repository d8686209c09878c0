/*
 * Renders the BMI calculator inside the app and works it through its fields, its button and the
 * result box. The finders query afresh on each call, so they see the latest render. The first test
 * checks the untouched screen; the second runs a table of inputs on one mounted screen, where each
 * row starts from the display the row before left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { hostChildren, hostParent } from '../../testing/tree';

const box = () => screen.getByTestId('bmi-result');
const weight = () => screen.getByPlaceholderText('Enter your weight (Kg)');
const height = () => screen.getByPlaceholderText('Enter your height (Meter)');

// `CalCulate_BMI` runs unawaited: let its update land.
async function calculate(kg: string, m: string) {
  fireEvent.changeText(weight(), kg);
  fireEvent.changeText(height(), m);
  // The button's handler closes over the weight and height of its render, so both texts must go in
  // before the press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' })));
}

it('shows the heading, the two fields, the sized button, an empty box and the legend', () => {
  renderApp('BMICalculator');
  expect(screen.getByRole('header', { name: 'BMI Calculator' })).toHaveStyle({ fontSize: 18 });
  // The bar's title, then the heading.
  expect(screen.getAllByText('BMI Calculator')[1]).toHaveStyle({
    color: '#1CA73E',
    fontSize: 25,
    fontFamily: 'Mulish_700Bold',
  });
  for (const field of [weight(), height()]) {
    expect(field.props.keyboardType).toBe('decimal-pad');
    expect(field).toHaveStyle({ backgroundColor: '#FFFFFF' });
  }
  expect(screen.getByRole('button', { name: 'Calculate' })).toHaveStyle({
    width: 180,
    minHeight: 50,
    borderRadius: 15,
    backgroundColor: '#1CA73E',
  });
  // The identity normalizer keeps the trailing space in the comparison, where default trimming
  // would drop it; the exact match also rules out a category word.
  expect(box()).toHaveTextContent('BMI: ', { exact: true, normalizer: (text) => text });
  expect(box()).toHaveStyle({ width: 300, minHeight: 100, borderRadius: 12 });
  expect(box()).toHaveStyle({ backgroundColor: 'transparent' });
  const legend = [
    ['Underweight', '#87B1D9'],
    ['Normal', '#3DD365'],
    ['Overweight', '#EEE133'],
    ['Obese', '#FD802E'],
    ['Extreme', '#F95353'],
  ];
  // This must run before any calculation: a result would add its category word to the box as a
  // further match.
  const labels = screen.getAllByText(/^(Underweight|Normal|Overweight|Obese|Extreme)$/);
  expect(labels.map((label) => label.props.children)).toEqual(legend.map(([label]) => label));
  legend.forEach(([label, colour]) => {
    const [swatch] = hostChildren(hostParent(screen.getByText(label)));
    expect(swatch).toHaveStyle({ backgroundColor: colour, width: 50, height: 50, borderWidth: 1 });
  });
});

it('calculates only on the button, and keeps the colour where the index says nothing new', async () => {
  renderApp('BMICalculator');
  fireEvent.changeText(weight(), '70');
  fireEvent.changeText(height(), '1.75');
  expect(box()).toHaveTextContent('BMI: ', { exact: true, normalizer: (text) => text });

  // The box as a screen reader reads it: the index, then its category in words.
  const steps: [string, string, string, string][] = [
    ['70', '1.75', 'BMI: 22.86 Normal', '#3DD365'],
    // An empty field changes nothing, colour included.
    ['', '1.75', 'BMI: 22.86 Normal', '#3DD365'],
    ['70', '175', 'BMI: 0.00 Underweight', '#87B1D9'],
    // Not a number: no category, whatever the colour left from before.
    ['0', '0', 'BMI: NaN', '#87B1D9'],
    ['70', '0', 'BMI: Infinity Extreme', '#F95353'],
    ['12a', '1', 'BMI: Infinity Extreme', '#F95353'],
    ['35', '1', 'BMI: 35.00 Extreme', '#F95353'],
    ['34.99', '1', 'BMI: 34.99 Obese', '#FD802E'],
    ['24.95', '1', 'BMI: 24.95 Normal', '#3DD365'],
    ['25', '1', 'BMI: 25.00 Overweight', '#EEE133'],
  ];
  // Rows cannot be reordered freely, since the NaN row inherits its blue from the 0.00 row. 70 /
  // 1.75² is 70 / 3.0625, shown as 22.86. With a height of 1 the index equals the weight, so 34.99
  // and 35 stand on either side of the Extreme limit.
  for (const [kg, m, text, colour] of steps) {
    await calculate(kg, m);
    // The index and the category are separate text nodes; without a category there is one node, so
    // the joined text has no trailing space.
    const read = within(box())
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join(' ');
    expect(read).toBe(text);
    expect(box()).toHaveStyle({ backgroundColor: colour });
  }
  // Relies on 25 being the table's last row.
  expect(within(box()).getByText('BMI: 25.00')).toHaveStyle({
    color: '#FFFFFF',
    fontSize: 25,
    fontFamily: 'Mulish_700Bold',
  });
});
