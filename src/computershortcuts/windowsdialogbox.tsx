import { ComingScreen } from '../widgets/ComingScreen';

export function WindowsDialogBox() {
  return <ComingScreen title="DialogBox ShortCuts" />;
}
