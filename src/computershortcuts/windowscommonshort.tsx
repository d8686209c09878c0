/*
 * Draws the common Windows entries through the shared ShortcutTable, with slotAfter at 23.
 */
import { windowsCommonEntries } from './content/windowscommon';
import { ShortcutTable } from './shortcutTable';

export function WindowsCommonShort() {
  return <ShortcutTable title="Common Shortcuts" entries={windowsCommonEntries} slotAfter={23} />;
}
