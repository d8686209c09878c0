import { ScrollView, StyleSheet } from 'react-native';

import { NativeSlotA, useNativeAd } from '../ads';
import { IconTile, SectionCard, type TileTarget } from '../widgets/tiles';

const FOLDER = 'assets/images/education/';

type Tile = readonly [icon: string, caption: string, target: TileTarget];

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

const storyTiles: readonly Tile[] = [
  ['ic_tobrin1.png', 'Tobrin Stamford Speech', 'TobrinStamford'],
  ['ic_tobrin2.png', 'Tobrin Last Words', 'TobrinLastWords'],
  ['ic_halvard.png', 'Halvard Interview', 'HalvardInterview'],
  ['ic_sorel.png', 'Sorel Messages', 'Sorel'],
  ['ic_leaf.jpg', 'Short Stories About Life', 'ShortStoriesLife'],
];

// The EDUCATION tab: the shortcut tiles, an ad band, the story tiles.
export function Education() {
  const _nativeAd = useNativeAd();
  return (
    <ScrollView style={styles.fill}>
      <SectionCard title="Computer Shortcuts">{shortcutTiles.map(tile)}</SectionCard>
      <NativeSlotA slot={_nativeAd} />
      <SectionCard title="Inspirational Stories">{storyTiles.map(tile)}</SectionCard>
    </ScrollView>
  );
}

function tile([icon, caption, target]: Tile) {
  return <ReusableCardView key={target} icon={icon} caption={caption} target={target} />;
}

function ReusableCardView({
  icon,
  caption,
  target,
}: {
  icon: string;
  caption: string;
  target: TileTarget;
}) {
  return <IconTile folder={FOLDER} icon={icon} caption={caption} target={target} weight={600} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
