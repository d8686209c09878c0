/*
 * Holds the eleven heading-free rows of the dialog box table, which the table test expects without
 * a native slot.
 */
import type { ShortcutEntry } from '../entries';

/**
 * On the web, at key width 110, a key line fits floor(93 / 8.2) = 11 characters, so both halves of
 * the nth-tab key wrap and it counts as four lines.
 */
export const windowsDialogBoxEntries: readonly ShortcutEntry[] = [
  ['Alt + Page Down', ' Move down one screen'],
  ['F4', 'Display the Items in the Active List'],
  ['Ctrl + Tab', 'Move Forward Through Tabs'],
  ['Ctrl + Shift + Tab', 'Move back through tabs'],
  ['Ctrl + Number\n(Number 1–9)', 'Move to nth tab'],
  ['Tab', 'Move forward through options'],
  ['Shift + Tab', 'Move Back Through Options'],
  [
    'Alt + Underlined Letter',
    'Perform the command (or select the option) that is used with that letter',
  ],
  ['Spacebar', 'Select or clear the check box if the active option is a check box'],
  [
    'Backspace',
    'Open a folder one level up if a folder is selected in the Save As or Open dialog box',
  ],
  ['Arrow keys', 'Select a button if the active option is a group of option buttons'],
];
