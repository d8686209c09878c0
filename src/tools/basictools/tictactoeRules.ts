// Noughts and crosses for two players on one phone: board, turn and scores, without the screen.

export type Mark = 'X' | 'O';
export type Cell = Mark | '';

/** Cells 0 to 8 row by row; the lines in the order they are tested, so the first one wins. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export interface TicTacToeGame {
  board: readonly Cell[];
  oToMove: boolean;
  /** Marks since the board was last emptied; 9 is a full board. */
  marksPlaced: number;
  scoreX: number;
  scoreO: number;
}

const EMPTY_BOARD: readonly Cell[] = Array<Cell>(9).fill('');

/** A freshly opened screen: O opens. */
export const NEW_GAME: TicTacToeGame = {
  board: EMPTY_BOARD,
  oToMove: true,
  marksPlaced: 0,
  scoreX: 0,
  scoreO: 0,
};

export type TapOutcome =
  | { kind: 'ignored' }
  | { kind: 'playing' }
  | { kind: 'win'; mark: Mark; line: readonly [number, number, number] }
  | { kind: 'draw' };

/** The first complete line in test order, if any. */
export function findWinningLine(
  board: readonly Cell[],
): { mark: Mark; line: readonly [number, number, number] } | undefined {
  for (const line of LINES) {
    const first = board[line[0]];
    if (first !== '' && board[line[1]] === first && board[line[2]] === first) {
      return { mark: first, line };
    }
  }
  return undefined;
}

/** Won or full: the board takes no more marks until it is emptied. */
export function isFinished(game: TicTacToeGame): boolean {
  return game.marksPlaced >= 9 || findWinningLine(game.board) !== undefined;
}

/**
 * A tap on cell `index`; a win is credited at once, so the score shows behind the dialog. A
 * finished board ignores taps, so a win is never credited twice.
 */
export function tapCell(
  game: TicTacToeGame,
  index: number,
): { game: TicTacToeGame; outcome: TapOutcome } {
  if (game.board[index] !== '' || isFinished(game)) return { game, outcome: { kind: 'ignored' } };
  const board = game.board.slice();
  board[index] = game.oToMove ? 'O' : 'X';
  const placed: TicTacToeGame = {
    ...game,
    board,
    oToMove: !game.oToMove,
    marksPlaced: game.marksPlaced + 1,
  };
  // A line is checked before fullness: a ninth mark that completes one wins.
  const won = findWinningLine(board);
  if (won) {
    const credited =
      won.mark === 'O'
        ? { ...placed, scoreO: placed.scoreO + 1 }
        : { ...placed, scoreX: placed.scoreX + 1 };
    return { game: credited, outcome: { kind: 'win', ...won } };
  }
  if (placed.marksPlaced === 9) return { game: placed, outcome: { kind: 'draw' } };
  return { game: placed, outcome: { kind: 'playing' } };
}

/** "Play Again": a new game; the turn carries over. */
export function clearBoard(game: TicTacToeGame): TicTacToeGame {
  return { ...game, board: EMPTY_BOARD, marksPlaced: 0 };
}

/** "Clear Score Board": zero scores and an empty board; the turn carries over. */
export function clearScoreBoard(game: TicTacToeGame): TicTacToeGame {
  return { ...game, board: EMPTY_BOARD, marksPlaced: 0, scoreX: 0, scoreO: 0 };
}

export function winDialogTitle(mark: Mark): string {
  return '" ' + mark + ' " is Winner!!!';
}

export const DRAW_DIALOG_TITLE = 'Draw';
export const PLAY_AGAIN_LABEL = 'Play Again';
