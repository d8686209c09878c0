/*
 * Draws the Excel entries with the native slot after row 50.
 */
import { excelEntries } from './content/excel';
import { ShortcutTable } from './shortcutTable';

export function ExcelShortcut() {
  return <ShortcutTable title="Excel" entries={excelEntries} slotAfter={50} />;
}
