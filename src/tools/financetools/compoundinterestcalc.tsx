import { ComingScreen } from '../../widgets/ComingScreen';

export function CompoundInterestCalc() {
  return <ComingScreen title="Compound Interest Calculator" />;
}
