import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, stackNames } from '../testing/renderApp';
import { hostParent } from '../testing/tree';

const phone = Dimensions.get('window');

function setWindow(width: number, fontScale: number) {
  act(() => {
    const window = { ...phone, width, fontScale };
    Dimensions.set({ window, screen: window });
  });
}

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
    // A long title wraps as far as it needs ("Compound Interest Calculator" takes three lines).
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['a narrow screen', 180, 1],
    ['large text', 360, 2],
  ])('on %s puts the title, unlimited, on a line under the buttons', (_case, width, scale) => {
    renderApp('CashCounter');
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
    setWindow(180, 2);
    const heading = screen.getByRole('header', { name: 'KELVORA NEWSPAPERS' });
    expect(
      within(hostParent(heading)).getByRole('button', { name: 'Open navigation menu' }),
    ).toBeTruthy();
  });
});
