/*
 * Plays key sequences on the rendered calculator and checks its two lines, the question as typed
 * and the answer. A sequence is written as a short text, split into keys, and each key is pressed
 * through its accessible name, so the spoken names are exercised along with the arithmetic. Other
 * tests cover the look of the keys, the height of the display and the size of the captions. The
 * answer is expected to change on "=" and on C, and to stay as it was when the question does not
 * evaluate.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../testing/renderApp';
import { hostParent } from '../../testing/tree';
import { keyNames } from './keyLabels';
import { keyLabelSize } from './simplecalculator';

const question = () => screen.getByTestId('calc-question');
const answer = () => screen.getByTestId('calc-answer');
// Keys by caption; a screen reader knows the signs and commands by their spoken names.
const press = (...keys: string[]) =>
  keys.forEach((key) =>
    fireEvent.press(screen.getByRole('button', { name: keyNames[key] ?? key })),
  );

// Press the keys of a text one by one ("C" and "DEL" and "+/-" as whole keys).
const type = (keys: string) => press(...(keys.match(/DEL|\+\/-|./g) ?? []));

/**
 * Expected faces and captions: orange for the top row, green for the four operators down the right
 * side, blue for "=" and white for digits and the point.
 */
const ORANGE = '#FFE0B2';
const BLUE = '#448AFF';
const GREEN = '#1CA73E';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

describe('SimpleCalculator', () => {
  it('lays out the twenty keys row by row in their colours', () => {
    renderApp('SimpleCalculator');
    // The header's buttons have the same role as the keys, so they are dropped by name. What
    // remains keeps its order on the screen.
    const keys = screen
      .getAllByRole('button')
      .filter(
        (key) => !['Back', 'Home', 'Information', 'Share'].includes(key.props.accessibilityLabel),
      );
    // Each key becomes one line of caption, face colour and text colour, so a single comparison
    // checks order and looks, and a failure names the key.
    const looks = keys.map((key) => {
      const face = StyleSheet.flatten(key.props.style);
      const caption = within(key).getByText(/./);
      return `${caption.props.children} ${face.backgroundColor} ${StyleSheet.flatten(caption.props.style).color}`;
    });
    const o = (k: string) => `${k} ${ORANGE} ${BLACK}`;
    const g = (k: string) => `${k} ${GREEN} ${WHITE}`;
    const w = (k: string) => `${k} ${WHITE} ${BLACK}`;
    expect(looks).toEqual([
      ...[o('C'), o('+/-'), o('%'), o('DEL')],
      ...[w('7'), w('8'), w('9'), g('/')],
      ...[w('4'), w('5'), w('6'), g('x')],
      ...[w('1'), w('2'), w('3'), g('-')],
      ...[w('0'), w('.'), `= ${BLUE} ${WHITE}`, g('+')],
    ]);
    expect(within(keys[0]).getByText('C')).toHaveStyle({
      fontSize: 25,
      fontFamily: 'Mulish_700Bold',
    });
    expect(question()).toHaveStyle({ fontSize: 18, textAlign: 'right', padding: 20 });
    expect(answer()).toHaveStyle({
      fontSize: 30,
      fontFamily: 'Mulish_700Bold',
      textAlign: 'right',
    });
  });

  // Each row presses one key by its spoken name between two typed parts. For "change sign", 5
  // becomes -5 and the 2 typed next joins the same number, giving -52. For "percent", 7%2 is the
  // remainder, 1.
  it.each<[name: string, before: string, after: string, question: string, answer: string]>([
    ['times', '6', '7=', '6x7', '42.0'],
    ['divided by', '8', '2=', '8/2', '4.0'],
    ['minus', '9', '2=', '9-2', '7.0'],
    ['plus', '9', '2=', '9+2', '11.0'],
    ['percent', '7', '2=', '7%2', '1.0'],
    ['change sign', '5', '2=', '-52', '-52.0'],
    ['DEL, delete', '59', '2=', '52', '52.0'],
    ['clear', '59', '2=', '2', '2.0'],
    ['point', '1', '2=', '1.2', '1.2'],
    ['equals', '3x4', '', '3x4', '12.0'],
  ])(
    'the key named %p does its part of a sum',
    (name, before, after, shownQuestion, shownAnswer) => {
      renderApp('SimpleCalculator');
      // Either part may be empty, as after "equals": the match then yields null and no key is
      // pressed.
      type(before);
      fireEvent.press(screen.getByRole('button', { name }));
      type(after);
      expect(question()).toHaveTextContent(shownQuestion);
      expect(answer()).toHaveTextContent(shownAnswer);
    },
  );

  it('keeps room in the display for the whole answer and a line of the question', () => {
    renderApp('SimpleCalculator');
    // The answer's box reports its height: the display grows past its quarter to hold it.
    let box = hostParent(answer());
    const display = (node: ReactTestInstance) => StyleSheet.flatten(hostParent(node).props.style);
    // Climbs from the answer until the parent of the current box has a minimum height. That parent
    // is the display, and the box just inside it is the one that gets the layout event.
    while (display(box)?.minHeight === undefined) box = hostParent(box);
    // Nothing is measured in a test, so the height is reported by hand; 106 stands for an answer
    // taller than its usual room.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 106 } } });
    const { minHeight } = display(box);
    // One question line at the user's text size, with its insets.
    const line = 18 * Dimensions.get('window').fontScale + 40;
    // The 40 is the question's padding of 20 above and below. At font scale 1 a line is 18 + 40 =
    // 58, so the minimum must be at least 164 and, so that no second line is reserved, less than
    // 193.
    expect(minHeight).toBeGreaterThanOrEqual(106 + line);
    expect(minHeight).toBeLessThan(106 + line * 1.5);
  });

  it('keeps a long answer on one line, announced as it changes', () => {
    renderApp('SimpleCalculator');
    type('12345678x87654321=');
    // The product is below 2^53, about 9.007e15, so the double holds it exactly and every digit
    // can be compared.
    expect(answer()).toHaveTextContent('1082152022374638.0');
    expect(answer().props.numberOfLines).toBe(1);
    expect(answer().props.accessibilityLiveRegion).toBe('polite');
  });

  it('opens with both lines empty; C empties the question and writes 0', () => {
    renderApp('SimpleCalculator');
    expect(question()).toHaveTextContent('');
    expect(answer()).toHaveTextContent('');
    type('12+3');
    // No "=" was pressed, so the 0 comes from C itself. It is a bare "0", unlike evaluated
    // answers, which carry a decimal part such as "12.0".
    press('C');
    expect(question()).toHaveTextContent('');
    expect(answer()).toHaveTextContent('0');
  });

  // The question stays after "=", so in "7/2=+1=" the later keys extend it to 7/2+1 = 4.5. In
  // "5x-2" the minus is a sign on the 2, not a subtraction. "50%8" leaves 50 - 48 = 2. A second
  // "+/-" takes back the first, so 3+4 returns.
  it.each<[string, string, string]>([
    ['3x4=', '3x4', '12.0'],
    ['7/2=', '7/2', '3.5'],
    ['7/2=+1=', '7/2+1', '4.5'],
    ['1/0=', '1/0', 'Infinity'],
    ['50%8=', '50%8', '2.0'],
    ['-3+5=', '-3+5', '2.0'],
    ['5x-2=', '5x-2', '-10.0'],
    ['0.1+0.2=', '0.1+0.2', '0.30000000000000004'],
    ['12+DEL', '12', ''],
    ['DEL', '', ''],
    ['5++.', '5++.', ''],
    ['12+/-', '-12', ''],
    ['3+4+/-=', '3+-4', '-1.0'],
    ['3+4+/-+/-=', '3+4', '7.0'],
  ])('keys %p show the question %p and the answer %p', (keys, shownQuestion, shownAnswer) => {
    renderApp('SimpleCalculator');
    // The splitter tries "+/-" before single characters, so "3+4+/-" is four keys, the last being
    // the sign key.
    type(keys);
    expect(question()).toHaveTextContent(shownQuestion);
    expect(answer()).toHaveTextContent(shownAnswer);
  });

  // These are a dangling operator, two points in one number, an empty question, another dangling
  // operator, a leading operator and a point without digits.
  it.each(['50%', '1.2.3', '', '5+', 'x5', '.'])(
    'leaves the answer as it was when %p does not evaluate',
    (bad) => {
      renderApp('SimpleCalculator');
      // "6=" puts 6.0 in the answer and DEL then empties the question without touching it, so the
      // bad text starts from a clear line and the 6.0 shows whether the last "=" wrote anything.
      type(`6=DEL${bad}=`);
      expect(question()).toHaveTextContent(bad);
      expect(answer()).toHaveTextContent('6.0');
    },
  );
});

// Width and font scale work against each other: a 90-wide key at scale 2 and a 45-wide key at
// scale 1 have the same width per unit of scale, 45, and both take 21. At 90 and scale 1 there is
// room for the full 25.
describe('keyLabelSize', () => {
  it.each([
    // key width, font scale: label size
    [90, 1, 25], // a 360 wide phone
    [90, 2, 21], // ... at Android's largest font scale: "DEL" still inside its key
    [45, 1, 21], // 200 % zoom
  ])('a %i wide key at font scale %i takes size %i', (keyWidth, fontScale, expected) => {
    // The sizes are before scaling: 21 at font scale 2 is drawn as 42.
    expect(keyLabelSize(keyWidth, fontScale)).toBe(expected);
  });
});
