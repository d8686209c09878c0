import { ComingScreen } from '../widgets/ComingScreen';

export function PaintShortcut() {
  return <ComingScreen title="Paint" />;
}
