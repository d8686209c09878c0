/*
 * Draws the File Explorer entries through the shared ShortcutTable, with slotAfter at 16.
 */
import { windowsFileExplorerEntries } from './content/windowsfileexplorer';
import { ShortcutTable } from './shortcutTable';

export function WindowsFileExplorer() {
  return (
    <ShortcutTable title="File Explorer" entries={windowsFileExplorerEntries} slotAfter={16} />
  );
}
