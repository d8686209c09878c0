import { ComingScreen } from '../widgets/ComingScreen';

export function WindowShort() {
  return <ComingScreen title="Windows Shortcuts" />;
}
