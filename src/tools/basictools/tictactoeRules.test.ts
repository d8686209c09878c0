/*
 * Checks the game rules as plain functions, with no screen rendered. Games are played by feeding a
 * list of cells through tapCell, each call taking the game returned by the one before, so the turn
 * follows from the order of the list. Fixed games cover turns, each winning line, draws, scores
 * and the two ways of emptying the board. A property test at the end then taps at random and
 * checks that a game ends at most once and credits the right player.
 */
import * as fc from 'fast-check';

import {
  clearBoard,
  clearScoreBoard,
  DRAW_DIALOG_TITLE,
  isFinished,
  LINES,
  NEW_GAME,
  PLAY_AGAIN_LABEL,
  tapCell,
  type TapOutcome,
  type TicTacToeGame,
  winDialogTitle,
} from './tictactoeRules';

/**
 * Returns the game after all the taps but the outcome of the last one alone. With no cells the
 * outcome stays 'playing'. The parentheses round the assignment are needed, as a statement opening
 * with a brace would be read as a block.
 */
function play(start: TicTacToeGame, cells: number[]) {
  let game = start;
  let outcome: TapOutcome = { kind: 'playing' };
  for (const cell of cells) ({ game, outcome } = tapCell(game, cell));
  return { game, outcome };
}

/**
 * Leaves the board as O X O, O X X, X O O: full, with no line for either player.
 */
const DRAW = [0, 1, 2, 4, 3, 5, 7, 6, 8];

describe('turns', () => {
  it('opens with O, then X', () => {
    const { game } = play(NEW_GAME, [4, 0]);
    expect(game.board[4]).toBe('O');
    expect(game.board[0]).toBe('X');
    expect(game.oToMove).toBe(true);
    expect(game.marksPlaced).toBe(2);
  });

  it('ignores a tap on a marked cell: same player to move, nothing counted', () => {
    const before = play(NEW_GAME, [4]).game;
    // The returned game must equal the one passed in, which covers the board, the turn, the count
    // and both scores together.
    expect(tapCell(before, 4)).toEqual({ game: before, outcome: { kind: 'ignored' } });
  });
});

describe('winning', () => {
  it('lists the lines in test order', () => {
    // The order is part of the rules: the search stops at the first complete line, so moving an
    // entry changes which line is reported when one mark completes two.
    expect(LINES).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
      [0, 3, 6],
      [1, 4, 7],
      [2, 5, 8],
      [0, 4, 8],
      [2, 4, 6],
    ]);
  });

  it('credits X for an X line', () => {
    // O holds 0, 1 and 8, which make no line, while X fills 3, 4 and 5 with the sixth mark.
    const { game, outcome } = play(NEW_GAME, [0, 3, 1, 4, 8, 5]);
    expect(outcome).toEqual({ kind: 'win', mark: 'X', line: [3, 4, 5] });
    expect([game.scoreO, game.scoreX]).toEqual([0, 1]);
  });

  // Each ninth mark completes the named line and none before; in the rows for the three rows and
  // the right column it also completes a later line, and only the first one counts, once.
  it.each<[number[], number[]]>([
    [
      [0, 1, 2],
      [1, 4, 2, 5, 3, 7, 6, 8, 0],
    ],
    [
      [3, 4, 5],
      [0, 1, 4, 2, 5, 7, 6, 8, 3],
    ],
    [
      [6, 7, 8],
      [0, 1, 3, 2, 7, 4, 8, 5, 6],
    ],
    [
      [0, 3, 6],
      [1, 2, 3, 4, 5, 7, 6, 8, 0],
    ],
    [
      [1, 4, 7],
      [0, 2, 4, 3, 5, 6, 7, 8, 1],
    ],
    [
      [2, 5, 8],
      [0, 1, 2, 3, 4, 6, 5, 7, 8],
    ],
    [
      [0, 4, 8],
      [1, 2, 3, 5, 4, 6, 8, 7, 0],
    ],
    [
      [2, 4, 6],
      [0, 1, 4, 3, 5, 7, 6, 8, 2],
    ],
  ])('a ninth mark completing %p wins, not draws', (line, moves) => {
    // The first eight moves must leave the game open, so that the result comes from the ninth mark
    // alone. That mark is O's, because the opener places marks one, three, five, seven and nine.
    const before = play(NEW_GAME, moves.slice(0, 8));
    expect(before.outcome).toEqual({ kind: 'playing' });
    const { game, outcome } = tapCell(before.game, moves[8]);
    // The board is full and won at the same moment, so testing for fullness before lines would
    // turn this win into a draw.
    expect(game.marksPlaced).toBe(9);
    expect(outcome).toEqual({ kind: 'win', mark: 'O', line });
    expect([game.scoreO, game.scoreX]).toEqual([1, 0]);
  });

  it('draws on a ninth mark that completes nothing, with no score', () => {
    const { game, outcome } = play(NEW_GAME, DRAW);
    expect(outcome).toEqual({ kind: 'draw' });
    expect([game.scoreO, game.scoreX]).toEqual([0, 0]);
  });

  it.each<['X' | 'O', string]>([
    ['O', '" O " is Winner!!!'],
    ['X', '" X " is Winner!!!'],
  ])('titles a win by %s as %s', (mark, title) => {
    expect(winDialogTitle(mark)).toBe(title);
    expect([DRAW_DIALOG_TITLE, PLAY_AGAIN_LABEL]).toEqual(['Draw', 'Play Again']);
  });
});

describe('new games and the score board', () => {
  it.each<[string, number[], string]>([
    ['X wins', [0, 3, 1, 4, 8, 5], 'O'],
    ['O wins', [0, 3, 1, 4, 2], 'X'],
    // O opened and placed the ninth mark, so X moved second and opens the next game.
    ['a draw', DRAW, 'X'],
  ])('after %s, %s opens the next game', (_, moves, opener) => {
    // Emptying the board does not touch the turn, so the player who did not make the last mark
    // opens. X wins on the sixth mark, which leaves O to open; O wins on the fifth, which leaves
    // X.
    const next = clearBoard(play(NEW_GAME, moves).game);
    expect(next.board.every((cell) => cell === '')).toBe(true);
    expect(next.marksPlaced).toBe(0);
    expect(tapCell(next, 4).game.board[4]).toBe(opener);
  });

  it('keeps the scores over "Play Again" and adds up wins', () => {
    const first = play(NEW_GAME, [0, 3, 1, 4, 2]).game;
    // X opens this one and takes the top row.
    const second = play(clearBoard(first), [0, 3, 1, 4, 2]).game;
    expect([second.scoreO, second.scoreX]).toEqual([1, 1]);
  });

  it('clears scores and board mid-game, leaving the turn with the player to move', () => {
    // Five marks end the first game with X to move, and X's single mark in the next passes the
    // turn to O.
    const scored = play(NEW_GAME, [0, 3, 1, 4, 2]).game;
    const midGame = play(clearBoard(scored), [4]).game;
    expect(midGame.oToMove).toBe(true);
    const cleared = clearScoreBoard(midGame);
    expect(cleared).toEqual({ ...NEW_GAME, oToMove: true });
    // The case above ends with O to move, which a plain reset to a new game would also give. Here
    // X is to move after one mark, so this proves that the turn is really carried over.
    expect(clearScoreBoard(play(NEW_GAME, [4]).game).oToMove).toBe(false);
  });
});

describe('a finished board', () => {
  it.each<[string, number[]]>([
    ['won', [0, 3, 1, 4, 2]],
    ['drawn', DRAW],
  ])('takes no mark once %s, and credits nothing more', (_, moves) => {
    const ended = play(NEW_GAME, moves).game;
    expect(isFinished(ended)).toBe(true);
    // In the won game cells 5 to 8 are still empty, so their refusal comes from the finished state
    // and not from a mark already there.
    for (let cell = 0; cell < 9; cell++) {
      expect(tapCell(ended, cell)).toEqual({ game: ended, outcome: { kind: 'ignored' } });
    }
  });

  it('is playable again once emptied, by either button', () => {
    const ended = play(NEW_GAME, [0, 3, 1, 4, 2]).game;
    expect(isFinished(clearBoard(ended))).toBe(false);
    expect(isFinished(clearScoreBoard(ended))).toBe(false);
    expect(isFinished(play(NEW_GAME, [0, 3, 1]).game)).toBe(false);
  });
});

describe('a random game', () => {
  // Up to 40 taps on nine cells bring many repeats and many taps after the end, and either player
  // may open.
  it('credits at most one win, to the player of the last mark, however long the taps go on', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.array(fc.integer({ min: 0, max: 8 }), { maxLength: 40 }),
        (oOpens, taps) => {
          let game: TicTacToeGame = { ...NEW_GAME, oToMove: oOpens };
          let outcome: TapOutcome = { kind: 'playing' };
          let lastMark = '';
          for (const cell of taps) {
            // The turn has to be read before the tap, since an accepted tap hands it to the other
            // player.
            const wasO = game.oToMove;
            const tapped = tapCell(game, cell);
            game = tapped.game;
            // An ignored tap changes nothing, so outcome and lastMark keep describing the last
            // accepted mark.
            if (tapped.outcome.kind === 'ignored') continue;
            // outcome still holds the result of the previous accepted tap here. If a mark were
            // accepted after a win or a draw, this would fail.
            expect(outcome.kind).toBe('playing');
            outcome = tapped.outcome;
            lastMark = wasO ? 'O' : 'X';
          }
          const wins = game.scoreO + game.scoreX;
          // Both scores start at zero and the board is never emptied, so their sum is the number
          // of wins credited.
          expect(wins).toBe(outcome.kind === 'win' ? 1 : 0);
          if (outcome.kind === 'win') {
            expect(outcome.mark).toBe(lastMark);
            expect(outcome.mark === 'O' ? game.scoreO : game.scoreX).toBe(1);
          }
          if (outcome.kind === 'draw') expect(game.board.every((cell) => cell !== '')).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
