/*
 * Draws the Windows key entries through the shared ShortcutTable, with slotAfter at 29.
 */
import { windowsKeyEntries } from './content/windowskey';
import { ShortcutTable } from './shortcutTable';

export function WindowsKeyShortcut() {
  return <ShortcutTable title="Windows Key" entries={windowsKeyEntries} slotAfter={29} />;
}
