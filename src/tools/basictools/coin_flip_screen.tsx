import { ComingScreen } from '../../widgets/ComingScreen';

export function CoinFlipScreen() {
  return <ComingScreen title="Coin Toss" />;
}
