import { ComingScreen } from '../../widgets/ComingScreen';

export function CashCounter() {
  return <ComingScreen title="Cash Counter" />;
}
