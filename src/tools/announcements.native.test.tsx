/*
 * Checks that results computed by the tool screens sit in a polite live region, so a screen reader
 * announces them when they change. Each table row names a screen and a function that finds its
 * result node, run after the screen is rendered. The last test checks the opposite: the region
 * must not spread to the rest of the calculator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../navigation/screenTypes';
import { renderApp } from '../testing/renderApp';
import { hostParent } from '../testing/tree';

// The nearest polite live region holding a node, if any: what a screen reader reads out when
// the node's text changes.
function liveRegionOf(node: ReactTestInstance): ReactTestInstance | undefined {
  // The search starts at the node itself, so a result that is its own live region counts too.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // A string type marks a host element. Composite components are passed over, as holding the
    // prop does not prove it reached the rendered view.
    if (typeof at.type === 'string' && at.props.accessibilityLiveRegion === 'polite') return at;
    if (!at.parent) break;
  }
  return undefined;
}

/**
 * The sides alternate, so O gets cells 0, 1 and 2 with the first, third and fifth press, while the
 * other side gets 3 and 4.
 */
const winTicTacToe = () => {
  for (const cell of [0, 3, 1, 4, 2]) fireEvent.press(screen.getByTestId(`ttt-cell-${cell}`));
  return screen.getByRole('header', { name: '" O " is Winner!!!' });
};

describe('results are read out politely as they change', () => {
  it.each<[string, ScreenName, () => ReactTestInstance]>([
    ['the calculator answer', 'SimpleCalculator', () => screen.getByTestId('calc-answer')],
    ['the simple interest results', 'SimpleInterestCalc', () => screen.getByTestId('result-total')],
    [
      'the compound interest results',
      'CompoundInterestCalc',
      () => screen.getByTestId('result-interest'),
    ],
    ['the BMI', 'BMICalculator', () => screen.getByTestId('bmi-result')],
    ['the age', 'AgeCalculator', () => screen.getByTestId('age-result')],
    ['the words of a number', 'NumbertoText', () => screen.getByTestId('words-output')],
    [
      'the coin result',
      'CoinFlipScreen',
      () => screen.getByTestId('coin-result', { includeHiddenElements: true }),
    ],
    ['the tic-tac-toe winner', 'TicTacToe', winTicTacToe],
  ])('%s', (_, name, result) => {
    renderApp(name);
    expect(liveRegionOf(result())).toBeDefined();
  });

  // The answer's host parent being outside a region means the answer node itself is the region. If
  // a container were marked instead, the question would be announced along with it.
  it('leaves the rest of a screen out of its live regions', () => {
    renderApp('SimpleCalculator');
    expect(liveRegionOf(screen.getByTestId('calc-question'))).toBeUndefined();
    expect(liveRegionOf(hostParent(screen.getByTestId('calc-answer')))).toBeUndefined();
  });
});
