import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../testing/renderApp';
import { hostParent } from '../../testing/tree';

const NOW = new Date(2024, 2, 20, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const result = () => screen.getByTestId('age-result');

// The calendar draws its months once it knows its size.
function layOut() {
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
  act(() => jest.runOnlyPendingTimers());
}

function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Pick Your Date of Birth' }));
  layOut();
}

// The day cell of the shown month (March 2024: February, March and April are drawn).
function marchDay(day: number): ReactTestInstance {
  const month = hostParent(hostParent(screen.getByRole('button', { name: 'March 2024' })));
  return within(month).getByText(String(day));
}

const save = () => fireEvent.press(screen.getByText('Save'));

it('shows the heading, an empty result line and the green button under the sub-screen bar', () => {
  renderApp('AgeCalculator');
  expect(screen.getByRole('header', { name: 'Age Calculator' })).toHaveStyle({ fontSize: 18 });
  for (const label of ['Home', 'Information', 'Share']) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  expect(screen.getByText('Your age is')).toHaveStyle({ fontSize: 40 });
  expect(result()).toHaveTextContent('', { exact: true });
  expect(result()).toHaveStyle({ fontSize: 20, fontFamily: 'Mulish_700Bold', minHeight: 25 });
  expect(screen.getByRole('button', { name: 'Pick Your Date of Birth' })).toHaveStyle({
    backgroundColor: '#4CAF50',
  });
});

describe('picking the date of birth', () => {
  it('opens on today, offers 1900 to today only, and ages from the picked day', () => {
    renderApp('AgeCalculator');
    openPicker();
    expect(screen.getByText('Mar 20')).toBeOnTheScreen();
    // The years are there only while their list is open.
    expect(screen.queryByRole('button', { name: '2024' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'March 2024' }));
    expect(screen.getByRole('button', { name: '1900' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1899' })).toBeNull();
    expect(screen.getByRole('button', { name: '2024', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(screen.queryByRole('button', { name: '1900' })).toBeNull();
    // Tomorrow cannot be picked; today can.
    fireEvent.press(marchDay(21));
    expect(screen.getByText('Mar 20')).toBeOnTheScreen();
    save();
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 0 Days');

    openPicker();
    fireEvent.press(marchDay(1));
    save();
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 19 Days');
  });

  it.each([
    ['closing', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeps the last result on %s', (_, cancel) => {
    renderApp('AgeCalculator');
    openPicker();
    fireEvent.press(marchDay(10));
    save();
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
    openPicker();
    fireEvent.press(marchDay(1));
    cancel();
    expect(screen.queryByText('Save')).toBeNull();
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
  });

  it('names each day with its full date and says which one is chosen', () => {
    renderApp('AgeCalculator');
    openPicker();
    expect(
      screen.getByRole('button', { name: 'Wednesday, March 20, 2024', selected: true }),
    ).toBeOnTheScreen();
    fireEvent.press(marchDay(4));
    expect(
      screen.getByRole('button', { name: 'Monday, March 4, 2024', selected: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wednesday, March 20, 2024' })).not.toBeSelected();
    // Tomorrow is there, and cannot be picked.
    expect(screen.getByRole('button', { name: 'Thursday, March 21, 2024' })).toBeDisabled();
  });

  it('shows the calendar or the type-in field, never both', () => {
    renderApp('AgeCalculator');
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
    expect(screen.getByDisplayValue('03/20/2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /March 4, 2024/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
    layOut();
    expect(screen.queryByDisplayValue('03/20/2024')).toBeNull();
    expect(screen.getByRole('button', { name: /March 4, 2024/ })).toBeOnTheScreen();
  });

  describe('typed in', () => {
    let field: ReactTestInstance;
    // An edit as a keyboard makes it: the change, then the new text.
    function typeDate(text: string) {
      fireEvent(field, 'change', { nativeEvent: { text } });
      fireEvent.changeText(field, text);
    }
    const openTyping = () => {
      openPicker();
      fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
      field = screen.getByDisplayValue('03/20/2024');
    };

    it.each([
      ['after today', '03/21/2024', 'Must be between'],
      ['before 1900', '12/31/1899', 'Must be between'],
      ['unfinished', '03/0', undefined],
    ])('refuses a date %s at Save and keeps the last result', (_, text, message) => {
      renderApp('AgeCalculator');
      openPicker();
      fireEvent.press(marchDay(10));
      save();
      expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
      openTyping();
      typeDate('03/01/2024');
      typeDate(text);
      if (message) expect(screen.getByText(new RegExp(message))).toBeOnTheScreen();
      save();
      // Still open on the refused text; the last result stays.
      expect(screen.getByText('Save')).toBeOnTheScreen();
      expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
      // Mended, it saves.
      typeDate('03/01/2024');
      save();
      expect(screen.queryByText('Save')).toBeNull();
      expect(result()).toHaveTextContent('0 Years, 0 Months, and 19 Days');
    });

    it('saves the date the field shows when it is left as it opened', () => {
      renderApp('AgeCalculator');
      openTyping();
      save();
      expect(result()).toHaveTextContent('0 Years, 0 Months, and 0 Days');
    });
  });

  it('does not refresh the result as time passes', () => {
    renderApp('AgeCalculator');
    openPicker();
    save();
    act(() => jest.advanceTimersByTime(3 * 86_400_000));
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 0 Days');
  });
});
