/*
 * Draws the PowerPoint entries with the native slot after row 50 and a title of weight 400, not
 * 700.
 */
import { powerpointEntries } from './content/powerpoint';
import { ShortcutTable } from './shortcutTable';

export function PowerpointShortcut() {
  return (
    <ShortcutTable
      title="PowerPoint"
      entries={powerpointEntries}
      slotAfter={50}
      titleWeight={400}
    />
  );
}
