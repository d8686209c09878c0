/*
 * Holds the ten rows of the Command Prompt table in drawing order, with no headings. The table
 * test expects this screen without a native slot and with a strip 20 high under the banner.
 */
import type { ShortcutEntry } from '../entries';

export const windowsCommandPromptEntries: readonly ShortcutEntry[] = [
  ['Ctrl + C/Insert', ' Copy the selected text'],
  ['Ctrl+V (or) Shift+ Insert', ' Paste the selected text'],
  ['Ctrl + M', ' Enter Mark mode'],
  ['Arrow keys', ' Move the cursor in the direction specified'],
  ['Page up', ' Move the cursor by one page up'],
  ['Page down', ' Move the cursor by one page down'],
  ['Ctrl + Home', ' Move the cursor to the beginning of the buffer'],
  ['Ctrl + End', ' Move the cursor to the end of the buffer'],
  ['Ctrl + Up arrow', ' Move up one line in the output history'],
  ['Ctrl + Down arrow', ' Move down one line in the output history'],
];
