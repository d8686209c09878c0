/*
 * Draws the dialog box entries through the shared ShortcutTable, leaving its other props unset.
 */
import { windowsDialogBoxEntries } from './content/windowsdialogbox';
import { ShortcutTable } from './shortcutTable';

export function WindowsDialogBox() {
  return <ShortcutTable title="DialogBox ShortCuts" entries={windowsDialogBoxEntries} />;
}
