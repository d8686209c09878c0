import { ComingScreen } from '../widgets/ComingScreen';

export function WordShortcut() {
  return <ComingScreen title="Word" />;
}
