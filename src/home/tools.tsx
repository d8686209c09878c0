/*
 * Describes the tools page as data and leaves the drawing to TileMenu. Each tile gives an icon
 * file, a caption and the screen it leads to. Order matters, both of the tiles and of the
 * sections, and tools.test.tsx holds the same layout.
 */
import { TileMenu, type MenuTile } from '../widgets/TileMenu';

const FOLDER = 'assets/images/tools/';

type Tile = MenuTile;

const financeTiles: readonly Tile[] = [
  ['ic_calculate.png', 'Simple Calculator', 'SimpleCalculator'],
  ['ic_cashcounter.png', 'Cash Counter', 'CashCounter'],
  ['ic_simpleinterst.png', 'Simple Interest', 'SimpleInterestCalc'],
  ['ic_compoundint.png', 'Compound Interest', 'CompoundInterestCalc'],
  ['ic_percent.png', 'Discount Calculator', 'DiscountCalculator'],
];

const simpleTiles: readonly Tile[] = [
  ['ic_agecalculator.png', 'Age Calculator', 'AgeCalculator'],
  ['ic_bmicalculator.png', 'BMI Calculator', 'BMICalculator'],
];

const basicTiles: readonly Tile[] = [
  ['stopwatch.png', 'Stop Watch', 'MyStopwatch'],
  ['ic_numbertotext.png', 'Number to Text', 'NumbertoText'],
  ['cointoss.png', 'Coin Toss', 'CoinFlipScreen'],
  ['tictactoe.png', 'Tic Tac Toe', 'TicTacToe'],
];

// The TOOLS tab: the finance card, the ad band, then the simple and basic cards.
export function Tools() {
  // slotAfter counts sections: with 1 the band follows Finance Tools, giving a column of four
  // entries with the band second. A section put in front of Finance Tools would therefore move the
  // band as well.
  return (
    <TileMenu
      folder={FOLDER}
      captionWeight={600}
      slotAfter={1}
      sections={[
        { title: 'Finance Tools', tiles: financeTiles },
        { title: 'Simple Tools', tiles: simpleTiles },
        { title: 'Basic Tools', tiles: basicTiles },
      ]}
    />
  );
}
