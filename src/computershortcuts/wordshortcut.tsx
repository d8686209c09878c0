/*
 * Draws the Word entries through the shared ShortcutTable, with slotAfter at 30.
 */
import { wordEntries } from './content/word';
import { ShortcutTable } from './shortcutTable';

export function WordShortcut() {
  return <ShortcutTable title="Word" entries={wordEntries} slotAfter={30} />;
}
