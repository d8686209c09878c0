import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../testing/renderApp';
import { hostParent, settlePagerOn } from '../testing/tree';

// A 360-wide phone with Android's largest font scale.
const phone = { width: 360, height: 800, scale: 1, fontScale: 2 };
const usual = Dimensions.get('window');
beforeAll(() => act(() => Dimensions.set({ window: phone, screen: phone })));
afterAll(() => act(() => Dimensions.set({ window: usual, screen: usual })));

const is = (type: string) => (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.type === type;
const hosts = (type: string) => screen.UNSAFE_root.findAll(is(type), { deep: true });
const holdsText = (node: ReactTestInstance) => node.findAll(is('Text')).length > 0;

function describeBox(node: ReactTestInstance): string {
  const texts = node.findAll(is('Text'));
  return `${String(node.props.testID ?? node.props.accessibilityLabel ?? 'View')} holding "${String(
    texts[0]?.props.children,
  )}"`;
}

// Text grows up to twice its size, and no box holding text is fixed in height, so the text
// pushes its box rather than spilling out of it. A fixed box (a bar, a board's cell) may hold
// only text whose growth stops short of that, as it does to fit.
const capped = (node: ReactTestInstance) =>
  node.findAll(is('Text')).every((text) => text.props.maxFontSizeMultiplier < 2);

function expectTextToGrow() {
  for (const text of hosts('Text')) {
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBeGreaterThan(0);
    expect(text.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
  }
  const fixed = hosts('View').filter(
    (view) =>
      typeof StyleSheet.flatten(view.props.style)?.height === 'number' &&
      holdsText(view) &&
      !capped(view),
  );
  expect(fixed.map(describeBox)).toEqual([]);
}

const pages: [string, number][] = [
  ['PAPERS', 0],
  ['SITES', 1],
  ['CHANNEL', 2],
  ['EDUCATION', 3],
  ['TOOLS', 4],
];

describe('at font scale 2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(pages)('the %s page and the shell around it grow with their text', (_tab, index) => {
    renderApp('UserMain');
    settlePagerOn(index);
    expectTextToGrow();
  });

  it.each<ScreenName>([
    'WindowShort',
    'ChromeShortcut',
    'TobrinStamford',
    'Disclaimer',
    'InfoNewspaper',
    'SimpleCalculator',
    'CashCounter',
    'CompoundInterestCalc',
    'DiscountCalculator',
    'AgeCalculator',
    'BMICalculator',
    'MyStopwatch',
    'NumbertoText',
    'CoinFlipScreen',
    'TicTacToe',
  ])('%s grows with its text', (name) => {
    renderApp(name);
    expectTextToGrow();
  });

  it('widens the tiles with the text, an outlet tile no wider than the window', () => {
    renderApp('UserMain');
    const [outlet] = screen.getAllByTestId('outlet-tile');
    // The card around the tile's button.
    expect(hostParent(outlet)).toHaveStyle({ width: 320, minHeight: 110 });
    settlePagerOn(3);
    const [icon] = screen.getAllByTestId('icon-tile');
    expect(icon).toHaveStyle({ width: 140, minHeight: 70 });
  });
});
