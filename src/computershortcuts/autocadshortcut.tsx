import { ComingScreen } from '../widgets/ComingScreen';

export function AutocadShortcut() {
  return <ComingScreen title="Autocad" />;
}
