import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../testing/renderApp';
import { hostParent } from '../../testing/tree';

// Jest resolves `react-native-paper` to its CommonJS build where Metro on a device takes the
// sources: the picker's provider must come from the build the picker itself reads.
jest.mock('react-native-paper/src/core/PaperProvider', () =>
  jest.requireActual('react-native-paper/lib/commonjs/core/PaperProvider'),
);
jest.mock('react-native-paper/src/styles/themes', () =>
  jest.requireActual('react-native-paper/lib/commonjs/styles/themes'),
);

const NOW = new Date(2024, 2, 20, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const result = () => screen.getByTestId('age-result');

function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Pick Your Date of Birth' }));
  // The calendar draws its months once it knows its size.
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
  act(() => jest.runOnlyPendingTimers());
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
    expect(screen.getByRole('button', { name: '1900' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1899' })).toBeNull();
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

  it('does not refresh the result as time passes', () => {
    renderApp('AgeCalculator');
    openPicker();
    save();
    act(() => jest.advanceTimersByTime(3 * 86_400_000));
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 0 Days');
  });
});
