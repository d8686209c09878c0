import { ComingScreen } from '../../widgets/ComingScreen';

export function BMICalculator() {
  return <ComingScreen title="BMI Calculator" />;
}
