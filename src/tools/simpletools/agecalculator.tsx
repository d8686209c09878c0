import { ComingScreen } from '../../widgets/ComingScreen';

export function AgeCalculator() {
  return <ComingScreen title="Age Calculator" />;
}
