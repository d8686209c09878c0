import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../../navigation/routes';
import { renderApp } from '../../testing/renderApp';

const SIDES = ['borderWidth', 'borderLeftWidth', 'borderRightWidth', 'borderBottomWidth'] as const;

// The widths of the rules drawn around a node: every border of the views it stands in.
function rulesAround(node: ReactTestInstance): number[] {
  const widths: number[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    for (const side of SIDES) if (style[side]) widths.push(style[side]);
  }
  return widths;
}

describe('the tools’ tables', () => {
  it.each<[ScreenName, string, string]>([
    ['CashCounter', 'Total', 'cash-total'],
    ['CashCounter', 'No. of Coins', 'cash-coins'],
    ['SimpleInterestCalc', 'Interest Earned', 'result-interest'],
    ['CompoundInterestCalc', 'Total (Int + Princ.)', 'result-total'],
  ])('%s rules its "%s" row in 1-pixel lines', (name, label, testID) => {
    renderApp(name);
    // The value cell: the row's left, right and bottom rules; the label cell: the rule between.
    expect(rulesAround(screen.getByTestId(testID))).toEqual([1, 1, 1]);
    expect(rulesAround(screen.getByText(label))).toEqual([1, 1, 1, 1]);
  });

  it('frames the cash counter’s notes and coins tables in a 1-pixel outline', () => {
    renderApp('CashCounter');
    for (const row of [1, 13])
      expect(rulesAround(screen.getByTestId(`cash-count-${row}`))).toEqual([1]);
  });
});
