/*
 * Checks how the app bar arranges its title and buttons as window width and text size change, on
 * screens opened through the app. Tests that depend on size set it through setWindow, before
 * rendering or on a mounted screen, and the size read at load is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { newsChannels, newspapers, newsSites, outletKey } from '../home/outlets';
import type { ScreenName } from '../navigation/routes';
import { push, renderApp, stackNames } from '../testing/renderApp';
import { hostParent } from '../testing/tree';

const phone = Dimensions.get('window');

/**
 * Runs in act so that mounted components listening to the dimensions re-render before the next
 * check.
 */
function setWindow(width: number, fontScale: number) {
  act(() => {
    const window = { ...phone, width, fontScale };
    Dimensions.set({ window, screen: window });
  });
}

// Dimensions outlives a single test, so a size left behind would change the layout in the next
// one.
afterEach(() => setWindow(phone.width, phone.fontScale));

const title = () => screen.getByRole('header', { name: 'CASH COUNTER' });

describe('sub-screen app bar', () => {
  it('stands back arrow, title, then home, information and share in one row', () => {
    renderApp('CashCounter');
    const row = hostParent(title());
    const buttons = within(row).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Home',
      'Information',
      'Share',
    ]);
  });

  // The longest outlet name, as the viewer's title.
  const longest = [...newspapers, ...newsSites, ...newsChannels].sort(
    (a, b) => b.name.length - a.name.length,
  )[0]!;
  // Pushes onto a mounted stack, so it has to run after renderApp. The sort above works on a fresh
  // array and leaves the imported lists in their order.
  const viewer = () => push('WebPageViewAds', { key: outletKey(longest) });

  it.each<[string, number, ScreenName, (() => void) | null]>([
    ['Compound Interest Calculator', 56, 'CompoundInterestCalc', null],
    ['CASH COUNTER', 56, 'CashCounter', null],
    [longest.name.toUpperCase(), 50, 'UserMain', viewer],
    ['DISCLAIMER', 50, 'Disclaimer', null],
    ['ABOUT US', 50, 'AboutUs', null],
    ['NEWSPAPER INFORMATION', 50, 'InfoNewspaper', null],
  ])('keeps the bar of %s %i high, its title in at most two lines', (name, height, start, open) => {
    setWindow(360, 1);
    renderApp(start);
    open?.();
    const heading = screen.getByRole('header', { name });
    // Android shrinks the title's type until it fits the two lines.
    expect(heading.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    // The minimum height sits on the title's own parent only in the one-row layout; with the title
    // below, it sits on the buttons' inner row.
    expect(StyleSheet.flatten(hostParent(heading).props.style)).toMatchObject({
      minHeight: height,
    });
  });

  // Above a text scale of 1 the frame passes no fitHeight to the title.
  it('leaves large text its size: the title wraps freely and the bar may grow', () => {
    setWindow(360, 1.3);
    renderApp('CompoundInterestCalc');
    const heading = screen.getByRole('header', { name: 'Compound Interest Calculator' });
    expect(heading.props.numberOfLines).toBeUndefined();
    expect(heading.props.adjustsFontSizeToFit).toBe(false);
  });

  // The bar divides width by text scale: 180 / 1 and 360 / 2 both come to 180, so both cases reach
  // the same layout.
  it.each([
    ['a narrow screen', 180, 1],
    ['large text', 360, 2],
  ])('on %s puts the title, unlimited, on a line under the buttons', (_case, width, scale) => {
    renderApp('CashCounter');
    // Resizing after rendering makes a mounted bar switch layouts; the title's parent is looked up
    // afterwards because the title moves in the tree.
    setWindow(width, scale);
    const bar = hostParent(title());
    expect(within(bar).getAllByRole('header')).toEqual([title()]);
    // The buttons' row comes first in the bar, the title after it.
    const row = bar.children.find((child): child is ReactTestInstance => typeof child !== 'string');
    expect(within(row!).queryByRole('header')).toBeNull();
    expect(within(row!).getAllByRole('button')).toHaveLength(4);
    expect(title().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(stackNames()).toEqual(['CashCounter', 'Disclaimer']);
  });

  it('keeps a bar without actions on one row at any width', () => {
    renderApp('UserMain');
    // 180 / 2 leaves 90, half the width that sends the title below in the test above.
    setWindow(180, 2);
    const heading = screen.getByRole('header', { name: 'KELVORA NEWSPAPERS' });
    expect(
      within(hostParent(heading)).getByRole('button', { name: 'Open navigation menu' }),
    ).toBeTruthy();
  });
});
