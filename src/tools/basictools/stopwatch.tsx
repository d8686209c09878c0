import { ComingScreen } from '../../widgets/ComingScreen';

export function MyStopwatch() {
  return <ComingScreen title="Stopwatch" />;
}
