import { ComingScreen } from '../widgets/ComingScreen';

export function PowerpointShortcut() {
  return <ComingScreen title="PowerPoint" />;
}
