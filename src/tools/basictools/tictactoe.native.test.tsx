/*
 * Plays tic-tac-toe through the rendered app and reads the result back from the screen. Each test
 * renders the game afresh, so it starts with an empty board, scores of zero and O to move. Presses
 * go in through the small helpers below, which look the elements up again at each call and so see
 * the tree as it stands after the last press. The tests cover layout, turns, wins, draws, clearing
 * the scores, and what an open or closed result dialog lets through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../testing/renderApp';
import { hostParent } from '../../testing/tree';

const cell = (index: number) => screen.getByTestId(`ttt-cell-${index}`);
/**
 * An empty cell has no text matching X or O, so its query gives null and the mark reads as ''. The
 * array index is the cell index, row by row.
 */
const marks = () =>
  Array.from({ length: 9 }, (_, i) => within(cell(i)).queryByText(/^[XO]$/)?.props.children ?? '');
const play = (...cells: number[]) => cells.forEach((i) => fireEvent.press(cell(i)));
/**
 * X comes first, then O. The values are strings because the screen renders each score through
 * String().
 */
const scores = () =>
  [screen.getByTestId('score-x'), screen.getByTestId('score-o')].map((s) => s.props.children);
/**
 * The name filter passes over the screen's own "Tic Tac Toe" header. A query that finds nothing
 * gives undefined, which the tests take as a closed dialog.
 */
const dialogTitle = () => screen.queryByRole('header', { name: /Winner|Draw/ })?.props.children;
const playAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));

it('lays out the score band, the bordered 3 × 3 board and the button band at 1 : 4 : 1', () => {
  renderApp('TicTacToe');
  expect(screen.getByRole('header', { name: 'Tic Tac Toe' })).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText('Player X')).toHaveStyle({ fontFamily: 'Mulish_700Bold' });
  expect(screen.getByText('Player O')).toHaveStyle({ fontFamily: 'Mulish_700Bold' });
  expect(scores()).toEqual(['0', '0']);
  expect(marks()).toEqual(Array(9).fill(''));
  // A cell is a third of the window width, so 250 stands for a test window 750 wide. The three
  // rows of 250 give the minimum board height of 750 checked further down.
  expect(cell(4)).toHaveStyle({ borderWidth: 1, borderColor: '#4CAF50', width: 250, height: 250 });
  // From the name, the first step up is the player's own score block and the second is the row
  // that reports its layout. The band that takes the share of the height is one more step up.
  const scoreRow = hostParent(hostParent(screen.getByText('Player X')));
  const buttonRow = hostParent(screen.getByRole('button', { name: 'Clear Score Board' }));
  const band = hostParent(scoreRow);
  const board = hostParent(hostParent(cell(0)));
  const buttons = hostParent(buttonRow);
  // A band may state its share as flex or as flexGrow. The latter gives a true 1 : 4 : 1 split
  // only from a zero basis, so any other basis yields undefined and fails the comparison.
  const flexOf = (node: ReactTestInstance) => {
    const { flex, flexGrow, flexBasis } = StyleSheet.flatten(node.props.style);
    return flex ?? (flexBasis === 0 ? flexGrow : undefined);
  };
  expect([band, board, buttons].map(flexOf)).toEqual([1, 4, 1]);
  // The board keeps room for its three rows; where all three bands do not fit, the screen
  // scrolls.
  expect(StyleSheet.flatten(board.props.style).minHeight).toBe(750);
  // Large text or a short screen: each band keeps the height of what it holds; the board,
  // which scrolls, gives way.
  for (const [row, outer, height] of [
    [scoreRow, band, 121.2],
    [buttonRow, buttons, 88],
  ] as const) {
    // The test renderer measures nothing, so the heights are sent in by hand. 121.2 must come out
    // as a minimum of 122, since rounding down would cut into the content.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height } } });
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      minHeight: Math.ceil(height),
      flexShrink: 0,
    });
  }
});

it('opens with O, alternates, and ignores a tap on a marked cell', () => {
  renderApp('TicTacToe');
  // The second tap on 4 is dropped without passing the turn, so the tap on 0 is still X's.
  play(4, 4, 0);
  expect(marks()).toEqual(['X', '', '', '', 'O', '', '', '', '']);
  play(8);
  expect(marks()[8]).toBe('O');
});

it('announces a win by the first line once, credits it behind the dialog, and O then X opens', () => {
  renderApp('TicTacToe');
  // O's ninth mark completes the top row and the left column at once.
  play(1, 4, 2, 5, 3, 7, 6, 8, 0);
  expect(dialogTitle()).toBe('" O " is Winner!!!');
  expect(scores()).toEqual(['0', '1']);
  // A tap outside does not close it.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(dialogTitle()).toBe('" O " is Winner!!!');
  playAgain();
  expect(dialogTitle()).toBeUndefined();
  expect(marks()).toEqual(Array(9).fill(''));
  // O made the last mark of the first game, so X takes 0, 1 and 2 here while O takes 3 and 4. The
  // earlier point for O must still stand beside the new one for X.
  play(0, 3, 1, 4, 2);
  expect(marks().slice(0, 5)).toEqual(['X', 'X', 'X', 'O', 'O']);
  expect(dialogTitle()).toBe('" X " is Winner!!!');
  expect(scores()).toEqual(['1', '1']);
});

it('calls a full board without a line a draw, scoring nothing', () => {
  renderApp('TicTacToe');
  // O ends with 0, 2, 3, 7 and 8, X with 1, 4, 5 and 6, and neither set holds a line.
  play(0, 1, 2, 4, 3, 5, 7, 6, 8);
  expect(dialogTitle()).toBe('Draw');
  expect(scores()).toEqual(['0', '0']);
  playAgain();
  // O placed the ninth mark, so X opens.
  play(4);
  expect(marks()[4]).toBe('X');
});

it('clears the score board mid-game, leaving the turn with the player to move', () => {
  renderApp('TicTacToe');
  // O wins with the fifth mark, so X opens the next game on 4 and O is to move when the scores are
  // cleared. The mark on 0 must therefore be O's.
  play(0, 3, 1, 4, 2);
  playAgain();
  play(4);
  expect(scores()).toEqual(['0', '1']);
  fireEvent.press(screen.getByRole('button', { name: 'Clear Score Board' }));
  expect(scores()).toEqual(['0', '0']);
  expect(marks()).toEqual(Array(9).fill(''));
  play(0);
  expect(marks()[0]).toBe('O');
});

it('takes no move behind an open result dialog, whatever reaches the board', () => {
  renderApp('TicTacToe');
  play(0, 3, 1, 4, 2);
  // A key press that lands on a cell while the dialog fades in.
  play(5, 8);
  // The clear button is refused as well while the dialog is open, so both the finished board and
  // the point just won remain.
  fireEvent.press(screen.getByRole('button', { name: 'Clear Score Board' }));
  expect(marks()).toEqual(['O', 'O', 'O', 'X', 'X', '', '', '', '']);
  expect(scores()).toEqual(['0', '1']);
  expect(dialogTitle()).toBe('" O " is Winner!!!');
});

it.each([
  ['a win', [0, 3, 1, 4, 2], ['0', '1']],
  ['a draw', [0, 1, 2, 4, 3, 5, 7, 6, 8], ['0', '0']],
])(
  'after the back action closes the dialog of %s, the board stays finished until cleared',
  (_, moves, scored) => {
    renderApp('TicTacToe');
    play(...moves);
    const ended = marks();
    // The Modal raises requestClose for the system back action. Unlike "Play Again", it closes the
    // dialog without emptying the board.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogTitle()).toBeUndefined();
    // After the win these four cells are empty, so it is the finished game that refuses them;
    // after the draw they are already marked.
    play(5, 6, 7, 8);
    expect(marks()).toEqual(ended);
    expect(scores()).toEqual(scored);
    expect(dialogTitle()).toBeUndefined();
    // "Clear Score Board" starts the next game.
    fireEvent.press(screen.getByRole('button', { name: 'Clear Score Board' }));
    play(4);
    expect(marks()[4]).toMatch(/^[XO]$/);
    expect(scores()).toEqual(['0', '0']);
  },
);
