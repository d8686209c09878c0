import { ComingScreen } from '../../widgets/ComingScreen';

export function DiscountCalculator() {
  return <ComingScreen title="Discount Calculator" />;
}
