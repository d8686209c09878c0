import { ScrollView, StyleSheet } from 'react-native';

import { NativeSlotA, useNativeAd } from '../ads';
import { IconTile, SectionCard, type TileTarget } from '../widgets/tiles';

const FOLDER = 'assets/images/tools/';

type Tile = readonly [icon: string, caption: string, target: TileTarget];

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
  const _nativeAd = useNativeAd();
  return (
    <ScrollView style={styles.fill}>
      <SectionCard title="Finance Tools">{financeTiles.map(tile)}</SectionCard>
      <NativeSlotA slot={_nativeAd} />
      <SectionCard title="Simple Tools">{simpleTiles.map(tile)}</SectionCard>
      <SectionCard title="Basic Tools">{basicTiles.map(tile)}</SectionCard>
    </ScrollView>
  );
}

function tile([icon, caption, target]: Tile) {
  return <ReusableCardView key={target} icon={icon} caption={caption} target={target} />;
}

function ReusableCardView({
  icon,
  caption,
  target,
}: {
  icon: string;
  caption: string;
  target: TileTarget;
}) {
  return <IconTile folder={FOLDER} icon={icon} caption={caption} target={target} weight={600} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
