/*
 * Draws the Command Prompt entries through the shared ShortcutTable, with bottomStrip switched on.
 */
import { windowsCommandPromptEntries } from './content/windowscommandprompt';
import { ShortcutTable } from './shortcutTable';

export function WindowsCommandPrompt() {
  return <ShortcutTable title="Command Prompt" entries={windowsCommandPromptEntries} bottomStrip />;
}
