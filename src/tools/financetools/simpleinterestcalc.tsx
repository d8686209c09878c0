import { ComingScreen } from '../../widgets/ComingScreen';

export function SimpleInterestCalc() {
  return <ComingScreen title="Simple Interest Calculator" />;
}
