import { ComingScreen } from '../../widgets/ComingScreen';

export function TobrinStamford() {
  return <ComingScreen title="Tobrin Stanford Speech" />;
}
