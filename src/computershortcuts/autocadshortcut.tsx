/*
 * Draws the Autocad table, its slot closing the 34-row first section.
 */
import { autocadEntries } from './content/autocad';
import { ShortcutTable } from './shortcutTable';

export function AutocadShortcut() {
  return <ShortcutTable title="Autocad" entries={autocadEntries} slotAfter={34} />;
}
