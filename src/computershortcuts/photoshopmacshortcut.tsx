/*
 * Draws the Mac Photoshop entries with the native slot after row 33.
 */
import { photoshopMacEntries } from './content/photoshopmac';
import { ShortcutTable } from './shortcutTable';

export function PhotoshopMacShortcut() {
  return <ShortcutTable title="PhotoShop Mac" entries={photoshopMacEntries} slotAfter={33} />;
}
