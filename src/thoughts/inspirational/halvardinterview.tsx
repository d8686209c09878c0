import { ComingScreen } from '../../widgets/ComingScreen';

export function HalvardInterview() {
  return <ComingScreen title="Halvard Interview" />;
}
