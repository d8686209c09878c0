/*
 * Draws the Notepad entries with the native slot after row 19.
 */
import { notepadEntries } from './content/notepad';
import { ShortcutTable } from './shortcutTable';

export function NotepadShortcut() {
  return <ShortcutTable title="NotePad" entries={notepadEntries} slotAfter={19} />;
}
