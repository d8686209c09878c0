import { ComingScreen } from '../../widgets/ComingScreen';

export function TicTacToe() {
  return <ComingScreen title="Tic Tac Toe" />;
}
