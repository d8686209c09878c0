import { ComingScreen } from '../widgets/ComingScreen';

export function WindowsCommonShort() {
  return <ComingScreen title="Common Shortcuts" />;
}
