/*
 * Draws the Paint entries with the native slot after row 19.
 */
import { paintEntries } from './content/paint';
import { ShortcutTable } from './shortcutTable';

export function PaintShortcut() {
  return <ShortcutTable title="Paint" entries={paintEntries} slotAfter={19} />;
}
