/*
 * Draws the Chrome table, which has no sections, its slot after row 50 of 80.
 */
import { chromeEntries } from './content/chrome';
import { ShortcutTable } from './shortcutTable';

export function ChromeShortcut() {
  return (
    <ShortcutTable
      title="Chrome"
      entries={chromeEntries}
      slotAfter={50}
      keyWidth={115}
      upperCaseHeader
    />
  );
}
