import { ComingScreen } from '../widgets/ComingScreen';

export function RevitShortcut() {
  return <ComingScreen title="Revit" />;
}
