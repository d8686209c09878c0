import { ComingScreen } from '../widgets/ComingScreen';

export function WindowsFileExplorer() {
  return <ComingScreen title="File Explorer" />;
}
