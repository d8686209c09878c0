/*
 * Draws the Revit entries with the native slot after row 25.
 */
import { revitEntries } from './content/revit';
import { ShortcutTable } from './shortcutTable';

export function RevitShortcut() {
  return <ShortcutTable title="Revit" entries={revitEntries} slotAfter={25} />;
}
