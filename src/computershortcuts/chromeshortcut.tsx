import { ComingScreen } from '../widgets/ComingScreen';

export function ChromeShortcut() {
  return <ComingScreen title="Chrome" />;
}
