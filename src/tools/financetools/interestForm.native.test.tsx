/*
 * Renders the two interest calculators through the app and drives them as a user would: texts go
 * in by placeholder, buttons are pressed by accessible name, and results are read back by test id.
 * The case table holds what differs between the two, and the suite runs once per case. The results
 * change on Calculate and Reset but not on typing or choosing, so several tests calculate first
 * and then check what a later step does to the figures on show. Each test renders the app for
 * itself and needs nothing from the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenName } from '../../navigation/routes';
import { renderApp } from '../../testing/renderApp';

/**
 * The term's label, hint and message are written out here rather than imported from interest.ts,
 * so a changed wording there fails these tests.
 */
interface Case {
  name: ScreenName;
  termLabel: string;
  termHint: string;
  termMessage: string;
  menu: string;
  options: string[];
  optionSize: number;
  /** Principal 100000 at 7 for the given term, under the first and the last option. */
  term: string;
  /**
   * The interest, then the total. The principal row between them is left out because it shows the
   * typed text, not a computed figure.
   */
  first: [string, string];
  last: [string, string];
}

/**
 * Simple interest over 10 months gives 100000 + 100000 * 0.07 * 10/12 = 105833.33, and over 10
 * years 100000 + 100000 * 7 * 10 / 100 = 170000. For compound interest, 1.5 years are 18 monthly
 * periods at 0.07/12 each, which end at 111037.18, while yearly compounding raises 1.07 to the
 * power 1.5 and ends at 110681.66.
 */
const cases: Case[] = [
  {
    name: 'SimpleInterestCalc',
    termLabel: 'Number of Years/Months',
    termHint: 'Enter Term Ex. 10',
    termMessage: 'Please Enter Term',
    menu: 'Term unit',
    options: ['Month', 'Year'],
    optionSize: 16,
    term: '10',
    first: ['₹ 5833.33', '₹ 105833.33'],
    last: ['₹ 70000.00', '₹ 170000.00'],
  },
  {
    name: 'CompoundInterestCalc',
    termLabel: 'Number of Years',
    termHint: 'Enter Years Example 1.5 Years',
    termMessage: 'Please Enter Term in Years',
    menu: 'Compounding Frequency',
    options: ['Monthly', 'Quarterly', 'Half Yearly', 'Yearly'],
    optionSize: 18,
    term: '1.5',
    first: ['₹ 11037.18', '₹ 111037.18'],
    last: ['₹ 10681.66', '₹ 110681.66'],
  },
];

const PRINCIPAL = 'Enter Principal Example 100000';
const RATE = 'Enter Rate Of Interest Example 7';
/**
 * Principal first, then rate; the tests pick them by index. The term's message differs per
 * calculator and comes from the case.
 */
const MESSAGES = ['Please Enter Principal Amount', 'Please Enter Rate of Interest'];

const input = (hint: string) => screen.getByPlaceholderText(hint);
const fill = (hint: string, text: string) => fireEvent.changeText(input(hint), text);
/**
 * Reads the raw children of the three value cells from top to bottom, so an empty cell compares as
 * '' and the blank after the currency sign counts.
 */
const results = () =>
  ['result-interest', 'result-principal', 'result-total'].map(
    (id) => screen.getByTestId(id).props.children,
  );
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The name ends in the current choice, as in "Term unit: Month", so only its start is matched. The
 * colon keeps this button apart from anything named by the menu alone.
 */
const menuButton = (menu: string) => screen.getByRole('button', { name: new RegExp(`^${menu}: `) });

/**
 * Expects the list to be closed: the first press opens it, and the radios can be found only while
 * it is open.
 */
function choose(menu: string, option: string) {
  fireEvent.press(menuButton(menu));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

describe.each(cases)('$name', (c) => {
  // changeText replaces a field's whole text, so passing empty strings clears the form.
  const fillAll = (p: string, r: string, t: string) => {
    fill(PRINCIPAL, p);
    fill(RATE, r);
    fill(c.termHint, t);
  };

  it('lays out the fields on the number pad, the drop-down on its first option, and an empty table', () => {
    renderApp(c.name);
    for (const hint of [PRINCIPAL, RATE, c.termHint]) {
      expect(input(hint).props.keyboardType).toBe('number-pad');
      expect(input(hint).props.value).toBe('');
    }
    expect(menuButton(c.menu)).toHaveAccessibleName(`${c.menu}: ${c.options[0]}`);
    expect(within(menuButton(c.menu)).getByText(c.options[0])).toHaveStyle({
      fontSize: c.optionSize,
    });
    // "Principal Amount" is both a field heading and a row label, and getByText would throw on two
    // matches.
    for (const label of ['Interest Earned', 'Principal Amount', 'Total (Int + Princ.)']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(results()).toEqual(['', '', '']);
  });

  it('computes under the chosen option, showing the principal as typed', () => {
    renderApp(c.name);
    fillAll('100000', '7', c.term);
    press('Calculate');
    expect(results()).toEqual([c.first[0], '₹ 100000', c.first[1]]);
    choose(c.menu, c.options[c.options.length - 1]);
    expect(menuButton(c.menu)).toHaveAccessibleName(`${c.menu}: ${c.options.at(-1)}`);
    // A new choice waits for Calculate.
    expect(results()).toEqual([c.first[0], '₹ 100000', c.first[1]]);
    // The leading zero leaves the number unchanged, so the interest and total are the last
    // option's usual figures while the principal row repeats "0100000" exactly.
    fill(PRINCIPAL, '0100000');
    press('Calculate');
    expect(results()).toEqual([c.last[0], '₹ 0100000', c.last[1]]);
  });

  it('lists every option in order, the chosen one checked, and closes without a change', () => {
    renderApp(c.name);
    expect(menuButton(c.menu)).toBeCollapsed();
    fireEvent.press(menuButton(c.menu));
    expect(menuButton(c.menu)).toBeExpanded();
    // The list is named like its modal, which names the dialog on the web.
    expect(screen.getAllByLabelText(c.menu).map((el) => el.props.role)).toContain('radiogroup');
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(
      c.options,
    );
    // getByRole throws on more than one match, so this also proves that a single option is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(c.options[0]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(c.options.length - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Close the list' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(menuButton(c.menu)).toBeCollapsed();
    expect(menuButton(c.menu)).toHaveAccessibleName(`${c.menu}: ${c.options[0]}`);
    // The default option is checked on opening anyway; only another choice shows that the mark
    // follows the selection.
    choose(c.menu, c.options[1]);
    fireEvent.press(menuButton(c.menu));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(c.options[1]);
  });

  it('names each field by its label and describes it by its hint, after any message', () => {
    renderApp(c.name);
    const named = [
      ['Principal Amount', PRINCIPAL, MESSAGES[0]],
      ['Rate of Interest', RATE, MESSAGES[1]],
      [c.termLabel, c.termHint, c.termMessage],
    ];
    for (const [label, hint] of named) {
      expect(screen.getByLabelText(label, { exact: true })).toBe(input(hint));
      expect(input(hint)).toHaveProp('accessibilityHint', hint);
    }
    press('Calculate');
    // With all three fields empty, one press of Calculate raises the three messages together, and
    // each must precede its own field's hint.
    for (const [, hint, message] of named) {
      expect(input(hint)).toHaveProp('accessibilityHint', `${message}. ${hint}`);
    }
  });

  it('shows a red message under each empty field only on Calculate, and keeps the results', () => {
    renderApp(c.name);
    fillAll('1000', '10', '1');
    press('Calculate');
    const before = results();
    fillAll('', '', '');
    // Emptying a field is not enough to raise its message; that waits for Calculate.
    expect(screen.queryByText(c.termMessage)).toBeNull();
    press('Calculate');
    for (const message of [...MESSAGES, c.termMessage]) {
      expect(screen.getByText(message)).toHaveStyle({ color: '#F44336' });
    }
    // An empty field stops the calculation before it starts, so the earlier figures stay on show.
    expect(results()).toEqual(before);
    // Typing neither clears the messages nor shows new ones; the next Calculate does.
    fill(PRINCIPAL, '1000');
    expect(screen.getByText(MESSAGES[0])).toBeTruthy();
    fill(RATE, '10');
    // Only the term is still empty. The new set of messages replaces the old one whole, so the
    // first two go and the term's stays.
    press('Calculate');
    expect(screen.queryByText(MESSAGES[0])).toBeNull();
    expect(screen.queryByText(MESSAGES[1])).toBeNull();
    expect(screen.getByText(c.termMessage)).toBeTruthy();
  });

  it.each(['1,000', '1.2.3', '-', ' '])(
    'leaves the results as they were when a field reads %p',
    (bad) => {
      renderApp(c.name);
      fillAll('100000', '7', c.term);
      press('Calculate');
      // None of these texts is the empty string, not even the single blank, so they pass the check
      // for empty fields and it is the reading of the number that fails.
      fill(RATE, bad);
      press('Calculate');
      expect(results()).toEqual([c.first[0], '₹ 100000', c.first[1]]);
      expect(screen.queryByText(MESSAGES[1])).toBeNull();
    },
  );

  it('resets fields, results and option, but keeps the messages', () => {
    renderApp(c.name);
    fillAll('100000', '7', c.term);
    press('Calculate');
    // Emptying the term now raises its message while the earlier figures are still shown, so Reset
    // has results to clear and a message to leave alone.
    fill(c.termHint, '');
    press('Calculate');
    choose(c.menu, c.options[1]);
    press('Reset');
    for (const hint of [PRINCIPAL, RATE, c.termHint]) expect(input(hint).props.value).toBe('');
    expect(results()).toEqual(['', '', '']);
    expect(menuButton(c.menu)).toHaveAccessibleName(`${c.menu}: ${c.options[0]}`);
    expect(screen.getByText(c.termMessage)).toBeTruthy();
  });
});
