/*
 * Describes the Education tab as data for TileMenu: two titled sections sharing one image folder,
 * with an ad slot between them. The component holds no state and handles no presses itself; each
 * tile names the route to open, and TileMenu does the rest.
 */
import { TileMenu, type MenuTile } from '../widgets/TileMenu';

const FOLDER = 'assets/images/education/';

type Tile = MenuTile;

/**
 * Rows are image file, caption and route, in display order. A newline in a caption breaks it over
 * two lines, which keeps the Windows and Mac variants of PhotoShop apart.
 */
const shortcutTiles: readonly Tile[] = [
  ['logowindows1.png', 'Windows', 'WindowShort'],
  ['logonotepad1.png', 'NotePad', 'NotepadShortcut'],
  ['logopaint1.png', 'Paint', 'PaintShortcut'],
  ['logoword1.png', 'Word', 'WordShortcut'],
  ['logoexcel1.png', 'Excel', 'ExcelShortcut'],
  ['logopowerpoint1.png', 'PowerPoint', 'PowerpointShortcut'],
  ['logomsoutlook1.png', 'Outlook', 'OutlookShortcut'],
  ['logochrome1.png', 'Chrome', 'ChromeShortcut'],
  ['logoautocad1.png', 'Autocad', 'AutocadShortcut'],
  ['logorevit1.png', 'Revit', 'RevitShortcut'],
  ['logophotoshopwindows1.png', 'PhotoShop\n(Windows)', 'PhotoshopWindowsShortcut'],
  ['logophotoshopmac1.png', 'PhotoShop\n(Mac)', 'PhotoshopMacShortcut'],
];

/**
 * These images mix png and jpg, so each row gives its file extension in full.
 */
const storyTiles: readonly Tile[] = [
  ['ic_tobrin1.png', 'Tobrin Stamford Speech', 'TobrinStamford'],
  ['ic_tobrin2.png', 'Tobrin Last Words', 'TobrinLastWords'],
  ['ic_halvard.png', 'Halvard Interview', 'HalvardInterview'],
  ['ic_sorel.png', 'Sorel Messages', 'Sorel'],
  ['ic_leaf.jpg', 'Short Stories About Life', 'ShortStoriesLife'],
];

// The EDUCATION tab: the shortcut tiles, an ad band, the story tiles.
export function Education() {
  // Here slotAfter counts sections, not tiles: 1 puts the band after the first card.
  return (
    <TileMenu
      folder={FOLDER}
      captionWeight={600}
      slotAfter={1}
      sections={[
        { title: 'Computer Shortcuts', tiles: shortcutTiles },
        { title: 'Inspirational Stories', tiles: storyTiles },
      ]}
    />
  );
}
