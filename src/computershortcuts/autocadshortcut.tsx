/*
 * Spreads one stored content object into the shared table component as its props.
 */
import { autocadTable } from './content/autocad';
import { ShortcutTable } from './shortcutTable';

export function AutocadShortcut() {
  return <ShortcutTable {...autocadTable} />;
}
