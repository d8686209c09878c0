/*
 * Drives the age screen through a simulated Android date dialog and a fake clock. Each test
 * renders the screen, queues the dialog's answer, presses the button and then reads the result
 * line or the options the dialog was opened with. The clock stands at 9:30 on 20 March 2024 at the
 * start of each test, so the expected ages are fixed numbers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';

// The package's own stand-ins for Android's dialog: it answers with a date, or is cancelled.
const dialog = jest.requireActual<{
  mockAndroidDialogDateChange: (date: Date) => void;
  mockAndroidDialogDismissal: () => void;
}>('@react-native-community/datetimepicker/jest');

const NOW = new Date(2024, 2, 20, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Real timers come back and the spies on `open` are removed, so neither the clock nor a call
  // count carries into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const result = () => screen.getByTestId('age-result');

// Taps the button; the dialog answers on a later tick, as Android's does.
async function pick(answer: Date | 'cancel') {
  // The answer has to be queued before the press, because the press is what opens the dialog.
  if (answer === 'cancel') dialog.mockAndroidDialogDismissal();
  else dialog.mockAndroidDialogDateChange(answer);
  // The async act also flushes the promises behind the dialog's answer, so the state update is on
  // screen before a test reads it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pick Your Date of Birth' }));
  });
}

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

describe("picking the date of birth in Android's date dialog", () => {
  // The spy still calls through, so the queued answer arrives as usual while the options are
  // recorded.
  it('opens the Material dialog on today, offering 1 January 1900 to today', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    renderApp('AgeCalculator');
    await pick(new Date(2024, 2, 1, 9, 30));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      design: 'material',
      value: NOW,
      minimumDate: new Date(1900, 0, 1),
      maximumDate: NOW,
    });
  });

  // The dialog hands back the chosen day at the time of day it was opened with.
  it.each<[string, Date, string]>([
    ['today', new Date(2024, 2, 20, 9, 30), '0 Years, 0 Months, and 0 Days'],
    ['the first of the month', new Date(2024, 2, 1, 9, 30), '0 Years, 0 Months, and 19 Days'],
    ['364 days back', new Date(2023, 2, 22, 9, 30), '0 Years, 12 Months, and 4 Days'],
    ['1 January 1900', new Date(1900, 0, 1, 9, 30), '124 Years, 3 Months, and 19 Days'],
  ])('ages from %s', async (_, date, text) => {
    // For 1 January 1900, 45,369 days have passed: 124 × 365 = 45,260 leaves 109, which is 3 × 30
    // + 19.
    renderApp('AgeCalculator');
    await pick(date);
    expect(result()).toHaveTextContent(text, { exact: true });
  });

  it('keeps the empty line, then the last result, when the dialog is cancelled', async () => {
    renderApp('AgeCalculator');
    await pick('cancel');
    expect(result()).toHaveTextContent('', { exact: true });
    await pick(new Date(2024, 2, 10, 9, 30));
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
    await pick('cancel');
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 10 Days');
  });

  // Advancing the fake timers moves the date as well. The old result stays because the age is
  // computed only when a date is picked, while the second opening takes a fresh `now` for both its
  // value and its upper limit.
  it('opens on the day it is tapped, and does not refresh the result as time passes', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    renderApp('AgeCalculator');
    await pick(new Date(2024, 2, 20, 9, 30));
    act(() => jest.advanceTimersByTime(3 * 86_400_000));
    expect(result()).toHaveTextContent('0 Years, 0 Months, and 0 Days');
    await pick('cancel');
    const later = new Date(NOW.getTime() + 3 * 86_400_000);
    expect(open.mock.calls[1][0]).toMatchObject({ value: later, maximumDate: later });
  });
});
