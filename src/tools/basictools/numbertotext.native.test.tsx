/*
 * Drives the number-to-words screen inside the rendered app, typing into the digits field and
 * reading the value and style of the words field. The two texts live in module-level controllers
 * that all these tests share, so each test relies on a newly opened screen emptying them. Timers
 * are fake throughout, and those left over are run before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, renderApp } from '../../testing/renderApp';
import { ControllerText, ControllerText2 } from './numbertotext';

const input = () => screen.getByTestId('words-input');
const output = () => screen.getByTestId('words-output');
/**
 * Replaces the whole text of the field, as one change event does; it does not append.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside act so that state updates made by leftover timers are applied before the fake
  // clock goes away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the heading, the outlined digits field and the read-only words line', () => {
  renderApp('NumbertoText');
  expect(screen.getByRole('header', { name: 'CONVERT NUMBER TO TEXT' })).toHaveStyle({
    fontSize: 16,
  });
  expect(screen.getByText('Convert Your Number to Text')).toHaveStyle({
    fontSize: 18,
    fontFamily: 'Mulish_700Bold',
    textAlign: 'center',
  });
  expect(screen.getByText('Enter Number')).toBeOnTheScreen();
  expect(input()).toBe(screen.getByPlaceholderText('Enter Number to Convert'));
  expect(input().props.keyboardType).toBe('number-pad');
  expect(output().props.editable).toBe(false);
  expect(output()).toHaveStyle({ fontSize: 20, fontFamily: 'Mulish_700Bold', textAlign: 'center' });
});

it('grows the words field a line at a time and reads the words out as they change', () => {
  renderApp('NumbertoText');
  type('123456789012345');
  expect(output().props.multiline).toBe(true);
  // The device reads the field, once: it is the one live region, and the hidden copy that lays
  // the words out (and sets the field's height) is out of the tree.
  expect(output()).toHaveProp('accessibilityLiveRegion', 'polite');
  // Only host nodes have a string type; without that check a component passing the prop down would
  // be counted as a second live region.
  const live = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
  );
  expect(live).toEqual([output()]);
  // The field holds its words in its value, so a search by text finds the copy, which is hidden
  // and has to be asked for explicitly.
  const copy = screen.getByText(output().props.value, { includeHiddenElements: true });
  expect(copy).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  // No real layout happens here, so the measured height is sent by hand; 124.5 is rounded up to
  // 125 so the last line keeps its full height.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 124.5 } } });
  expect(output()).toHaveStyle({ height: 125 });
  type('7');
  // The field shrinks again for shorter words, but 45 is below the minimum, so 48 holds.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 45 } } });
  expect(output()).toHaveStyle({ height: 48 });
});

it('spells every keystroke, and keeps the words when the text does not convert', () => {
  renderApp('NumbertoText');
  const million = 'one million two hundred and thirty four thousand five hundred and sixty seven';
  // The order matters: a text that does not convert must show the words of the step before it, so
  // "12a" keeps "twelve" and three refused texts in a row keep the million. "" and "0" do convert,
  // to no words, and so clear the line.
  const steps: [string, string][] = [
    ['1', 'one'],
    ['12', 'twelve'],
    ['12a', 'twelve'],
    ['12', 'twelve'],
    ['1', 'one'],
    ['', ''],
    ['0', ''],
    ['0.5', ' comma five'],
    ['12.05', 'twelve comma five'],
    ['-12', 'minus twelve'],
    ['1e3', 'one thousand'],
    ['1234567', million],
    ['999999999999999999', million],
    ['1e21', million],
    ['1,000', million],
    ['101', 'one hundred and one'],
  ];
  for (const [text, words] of steps) {
    type(text);
    // The digits field keeps what was typed even when the words do not follow it.
    expect(input().props.value).toBe(text);
    expect(output().props.value).toBe(words);
  }
});

it('keeps both texts at module level after closing, and a new opening empties them', () => {
  renderApp('NumbertoText');
  type('21');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  act(() => jest.runOnlyPendingTimers());
  // Read from the controllers themselves, since the screen that showed them has been left.
  expect([ControllerText.text, ControllerText2.text]).toEqual(['21', 'twenty one']);
  // Opening the screen again mounts it anew, and its layout effect empties both controllers.
  push('NumbertoText');
  expect(input().props.value).toBe('');
  expect(output().props.value).toBe('');
  expect([ControllerText.text, ControllerText2.text]).toEqual(['', '']);
});
