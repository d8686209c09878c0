import { ComingScreen } from '../widgets/ComingScreen';

export function NotepadShortcut() {
  return <ComingScreen title="NotePad" />;
}
