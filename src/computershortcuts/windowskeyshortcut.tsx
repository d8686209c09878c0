import { ComingScreen } from '../widgets/ComingScreen';

export function WindowsKeyShortcut() {
  return <ComingScreen title="Windows Key" />;
}
