import { ComingScreen } from '../widgets/ComingScreen';

export function WindowsCommandPrompt() {
  return <ComingScreen title="Command Prompt" />;
}
