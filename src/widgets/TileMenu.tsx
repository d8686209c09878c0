import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NativeSlotA, useNativeAd } from '../ads';
import type { FontWeight } from '../theme';
import { IconTile, SectionCard, type TileTarget } from './tiles';

export type MenuTile = readonly [icon: string, caption: string, target: TileTarget];

export interface MenuSection {
  title: string;
  tiles: readonly MenuTile[];
}

interface Props {
  /** The asset folder the tiles' icons are in. */
  folder: string;
  captionWeight: FontWeight;
  sections: readonly MenuSection[];
  /** The native ad band goes after this many cards; without it the menu shows no ad. */
  slotAfter?: number;
}

// A menu page: section cards of icon tiles, with the native ad band between two cards.
export function TileMenu({ folder, captionWeight, sections, slotAfter }: Props) {
  const _nativeAd = useNativeAd(slotAfter !== undefined);
  return (
    <ScrollView style={styles.fill}>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index === slotAfter ? <NativeSlotA slot={_nativeAd} /> : null}
          <SectionCard title={section.title}>
            {section.tiles.map(([icon, caption, target]) => (
              <ReusableCardView
                key={target}
                folder={folder}
                icon={icon}
                caption={caption}
                target={target}
                weight={captionWeight}
              />
            ))}
          </SectionCard>
        </Fragment>
      ))}
    </ScrollView>
  );
}

function ReusableCardView(props: {
  folder: string;
  icon: string;
  caption: string;
  target: TileTarget;
  weight: FontWeight;
}) {
  return <IconTile {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
