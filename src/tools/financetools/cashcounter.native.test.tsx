/*
 * Drives the cash counter through the whole app, typing into count fields and reading back row
 * values and the three results. The helpers find fields by testID and return the displayed
 * strings, so the assertions cover both the arithmetic and the exact text. Expected totals
 * accumulate within a test, since each edit builds on the sheet left by the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { hostParent } from '../../testing/tree';

// Rows are numbered 1 to 13 in sheet order, as their testIDs are.
const count = (row: number) => screen.getByTestId(`cash-count-${row}`);
const value = (row: number) => screen.getByTestId(`cash-value-${row}`);
const typeCount = (row: number, text: string) => fireEvent.changeText(count(row), text);
/**
 * The total carries its "₹" inside the text, while the note and coin counts are bare digits.
 */
const totals = () =>
  ['cash-total', 'cash-notes', 'cash-coins'].map((id) => screen.getByTestId(id).props.children);
const values = () => Array.from({ length: 13 }, (_, i) => value(i + 1).props.children);

/**
 * Row numbers are one more than the index in CASH_ROWS: ₹500 is at index 1, so its row is 2.
 * Reordering that table means changing these.
 */
const NOTE_500 = 2;
const NOTE_50 = 5;
const NOTE_10 = 7;
const COIN_10 = 10;
const COIN_2 = 12;

describe('CashCounter', () => {
  it('opens with empty counts, ₹0 on every row and ₹0, 0, 0 as results', () => {
    renderApp('CashCounter');
    const labels = ['₹2000 x', '₹500 x', '₹200 x', '₹100 x', '₹50 x', '₹20 x', '₹10 x', '₹5 x'];
    const coinLabels = ['₹20 x', '₹10 x', '₹5 x', '₹2 x', '₹1 x'];
    // ₹20, ₹10 and ₹5 exist both as notes and as coins, so a query for a single match would throw
    // on them.
    for (const label of [...labels, ...coinLabels]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    for (let row = 1; row <= 13; row += 1) {
      expect(count(row).props.value).toBe('');
      expect(count(row).props.keyboardType).toBe('number-pad');
      // The fixed "₹" and the row value make one bold text.
      expect(hostParent(value(row))).toHaveTextContent('₹0');
      expect(hostParent(value(row))).toHaveStyle({ fontSize: 17, fontFamily: 'Mulish_700Bold' });
    }
    expect(values()).toEqual(Array(13).fill('0'));
    expect(totals()).toEqual(['₹0', '0', '0']);
    for (const band of ['Notes', 'Coins', 'Result']) {
      expect(screen.getByRole('header', { name: band })).toHaveStyle({ fontSize: 17 });
    }
    expect(screen.getByText('Total')).toHaveStyle({ fontFamily: 'Mulish_700Bold' });
    expect(screen.getByTestId('cash-total')).toHaveStyle({ fontSize: 20 });
  });

  it('recomputes the row and the three results on every keystroke', () => {
    renderApp('CashCounter');
    typeCount(NOTE_500, '3');
    expect(value(NOTE_500)).toHaveTextContent('1500');
    expect(totals()).toEqual(['₹1500', '3', '0']);
    typeCount(COIN_2, '4');
    expect(value(COIN_2)).toHaveTextContent('8');
    expect(totals()).toEqual(['₹1508', '3', '4']);
    typeCount(NOTE_10, '7');
    typeCount(COIN_10, '7');
    // 1508 plus 7 x 10 in notes and 7 x 10 in coins gives 1648, with 3 + 7 notes and 4 + 7 coins.
    expect(totals()).toEqual(['₹1648', '10', '11']);
    // A negative count is accepted and subtracts: 148 from the other rows less 1500 is -1352, and
    // the notes become 7 - 3 = 4.
    typeCount(NOTE_500, '-3');
    expect(value(NOTE_500)).toHaveTextContent('-1500');
    expect(totals()).toEqual(['₹-1352', '4', '11']);
    typeCount(NOTE_500, '');
    expect(value(NOTE_500)).toHaveTextContent('0');
    expect(totals()).toEqual(['₹148', '7', '11']);
  });

  it('keeps a bad count as typed, its row value as it was, and the results frozen', () => {
    renderApp('CashCounter');
    typeCount(NOTE_50, '2');
    typeCount(NOTE_50, '1.5');
    expect(count(NOTE_50).props.value).toBe('1.5');
    expect(value(NOTE_50)).toHaveTextContent('100');
    expect(totals()).toEqual(['₹100', '2', '0']);
    // Other rows still take their edits; the results wait.
    typeCount(NOTE_500, '1');
    expect(value(NOTE_500)).toHaveTextContent('500');
    expect(totals()).toEqual(['₹100', '2', '0']);
    // An empty count reads as 0, so every row is readable again and the waiting ₹500 note enters
    // the total.
    typeCount(NOTE_50, '');
    expect(totals()).toEqual(['₹500', '1', '0']);
  });

  it('writes a count of many digits exactly', () => {
    renderApp('CashCounter');
    // Times 2000 this is far beyond the integers a plain number holds exactly, so any step through
    // number would change the digits.
    typeCount(1, '9223372036854775807');
    expect(value(1)).toHaveTextContent('18446744073709551614000');
    expect(totals()[0]).toBe('₹18446744073709551614000');
  });
});
