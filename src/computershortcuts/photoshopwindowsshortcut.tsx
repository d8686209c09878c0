/*
 * Draws the Windows Photoshop entries with the native slot after row 57 and the title at 17
 * instead of the default 18.
 */
import { photoshopWindowsEntries } from './content/photoshopwindows';
import { ShortcutTable } from './shortcutTable';

export function PhotoshopWindowsShortcut() {
  return (
    <ShortcutTable
      title="PhotoShop Windows"
      entries={photoshopWindowsEntries}
      slotAfter={57}
      titleSize={17}
    />
  );
}
