import { ComingScreen } from '../../widgets/ComingScreen';

export function NumbertoText() {
  return <ComingScreen title="Number to Text" />;
}
