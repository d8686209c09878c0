import { ComingScreen } from '../../widgets/ComingScreen';

export function TobrinLastWords() {
  return <ComingScreen title="Tobrin Last Words" />;
}
