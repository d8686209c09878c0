/*
 * Draws the Outlook entries with the native slot after row 50.
 */
import { outlookEntries } from './content/outlook';
import { ShortcutTable } from './shortcutTable';

export function OutlookShortcut() {
  return <ShortcutTable title="Outlook" entries={outlookEntries} slotAfter={50} />;
}
