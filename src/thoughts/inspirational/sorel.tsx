import { ComingScreen } from '../../widgets/ComingScreen';

export function Sorel() {
  return <ComingScreen title="Sorel Messages" />;
}
