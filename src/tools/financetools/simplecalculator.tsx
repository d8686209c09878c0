import { ComingScreen } from '../../widgets/ComingScreen';

export function SimpleCalculator() {
  return <ComingScreen title="Calculator" />;
}
