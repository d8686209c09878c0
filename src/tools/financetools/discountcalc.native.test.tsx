/*
 * Tests the discount form through the rendered app: a user edit of the price or the percentage
 * computes the other one, and an edit of the total computes nothing. Most cases type a sequence
 * and compare all three fields at once, which also catches a write to a field that should have
 * kept its text. The announcement for screen readers is checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { raw } from '../../testing/tree';

const TOTAL = 'Enter Total Price Rs.10000';
const PRICE = 'Enter Discount Price Rs.7500';
const PERCENT = 'Enter Discount Percentage 5%';

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const texts = () => [TOTAL, PRICE, PERCENT].map((hint) => field(hint).props.value);

describe('DiscountCalculator', () => {
  it('shows the three headings and empty fields on the number pad', () => {
    renderApp('DiscountCalculator');
    for (const heading of [
      'Total Price (Rs) ',
      'Discount Price (Rs) ',
      'Discount Percentage (%) ',
    ]) {
      // The headings end in a blank, which the library's default matching would trim from the
      // rendered text before comparing.
      expect(screen.getByText(heading, raw)).toHaveStyle({
        fontSize: 18,
        fontFamily: 'Mulish_700Bold',
      });
    }
    expect(texts()).toEqual(['', '', '']);
    for (const hint of [TOTAL, PRICE, PERCENT]) {
      expect(field(hint).props.keyboardType).toBe('number-pad');
    }
  });

  it.each([
    ['Total Price (Rs)', TOTAL],
    ['Discount Price (Rs)', PRICE],
    ['Discount Percentage (%)', PERCENT],
  ])('names a field by its heading %p and describes it by its hint', (label, hint) => {
    renderApp('DiscountCalculator');
    expect(screen.getByLabelText(label, { exact: true })).toBe(field(hint));
    expect(field(hint)).toHaveProp('accessibilityHint', hint);
  });

  it('reads out what each computation writes, and nothing for one that writes nothing', () => {
    renderApp('DiscountCalculator');
    // A digit must follow the words, so the headings "Discount Price (Rs)" and "Discount
    // Percentage (%)" do not match, only an announced result does.
    const heard = () =>
      screen.getByText(/^Discount(ed price)? -?\d/, { includeHiddenElements: true });
    type(PERCENT, '25');
    // No total yet: nothing written, nothing said.
    expect(
      screen.queryByText(/^Discount(ed price)? -?\d/, { includeHiddenElements: true }),
    ).toBeNull();
    type(TOTAL, '10000');
    // The percentage is typed again because entering the total did not compute a price: 10000 -
    // 10000 x 0.20 = 8000.00.
    type(PERCENT, '20');
    expect(heard()).toHaveTextContent('Discounted price 8000.00');
    expect(heard()).toHaveProp('accessibilityLiveRegion', 'polite');
    type(PRICE, '7500');
    expect(heard()).toHaveTextContent('Discount 25.00 percent');
  });

  it('computes each way from the user’s edits only', () => {
    renderApp('DiscountCalculator');
    type(TOTAL, '10000');
    type(PERCENT, '2');
    expect(texts()).toEqual(['10000', '9800.00', '2']);
    type(PERCENT, '25');
    expect(texts()).toEqual(['10000', '7500.00', '25']);
    // The computed price started nothing: the percentage is still as typed.
    type(PRICE, '7400');
    // (10000 - 7400) / 10000 x 100 = 26.00.
    expect(texts()).toEqual(['10000', '7400', '26.00']);
    // A change of the total starts nothing.
    type(TOTAL, '2000');
    expect(texts()).toEqual(['2000', '7400', '26.00']);
    type(PRICE, '1500');
    expect(texts()).toEqual(['2000', '1500', '25.00']);
    // Percentages above 100 are not clamped: 2000 - 2000 x 1.5 = -1000.00.
    type(PERCENT, '150');
    expect(texts()).toEqual(['2000', '-1000.00', '150']);
  });

  // The last row has no total and still gets 0.00, because an emptied field is handled before the
  // total is read.
  it.each<[string, string, string, string[]]>([
    ['emptied percentage', '10000', PERCENT, ['10000', '0.00', '']],
    ['emptied price', '10000', PRICE, ['10000', '', '0.00']],
    ['emptied percentage without a total', '', PERCENT, ['', '0.00', '']],
  ])('writes 0.00 for an %s', (_, total, emptied, shown) => {
    renderApp('DiscountCalculator');
    type(TOTAL, total);
    // Both fields get text first, so that emptying one is a real change and the other holds
    // something to overwrite.
    type(PRICE, '5');
    type(PERCENT, '5');
    type(emptied, '');
    expect(texts()).toEqual(shown);
  });

  it.each<[string, string, string, string]>([
    ['an empty total', '', PERCENT, '5'],
    ['an unreadable total', '10,000', PERCENT, '5'],
    ['an unreadable percentage', '10000', PERCENT, '5%'],
    ['an unreadable price', '10000', PRICE, '1.2.3'],
    ['a zero total', '0', PRICE, '7500'],
  ])('writes nothing with %s', (_, total, edited, text) => {
    renderApp('DiscountCalculator');
    // A valid start, 100 at 10 percent, puts 90.00 in the price. The later edits must leave the
    // field that was not edited at that price or at the typed 10.
    type(TOTAL, '100');
    type(PERCENT, '10');
    type(TOTAL, total);
    type(edited, text);
    const other = edited === PERCENT ? PRICE : PERCENT;
    expect(field(edited).props.value).toBe(text);
    expect(field(other).props.value).toBe(edited === PERCENT ? '90.00' : '10');
  });
});
