/*
 * Draws one catalog as a scrolling flow of tiles with a single native ad slot among them. The page
 * requests the ad once and passes that slot to one of two places, depending on the catalog's
 * length. Each tile receives the key of its outlet as its page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeSlotA, useNativeAd } from '../ads';
import { CentredFlow, OutletTile } from '../widgets/tiles';
import { outletKey, type Outlet } from './outlets';

interface Props {
  outlets: readonly Outlet[];
  folder: string;
  spaced: boolean;
}

// A catalog tab page: the outlet tiles in a centred flow, the native slot after the second tile.
export function CatalogPage({ outlets, folder, spaced }: Props) {
  // The two places for this slot exclude each other: with three or more outlets it comes before
  // index 2, and with two or fewer it follows the last tile, so even an empty catalog draws it
  // once.
  const _nativeAd = useNativeAd();
  return (
    <ScrollView style={styles.fill}>
      <CentredFlow style={spaced ? styles.spaced : undefined}>
        {outlets.map((outlet, i) => (
          <Fragment key={outlet.url}>
            {i === 2 && <NativeSlotA slot={_nativeAd} inFlow />}
            <ReusableCardView outlet={outlet} folder={folder} />
          </Fragment>
        ))}
        {outlets.length <= 2 && <NativeSlotA slot={_nativeAd} inFlow />}
      </CentredFlow>
      {spaced && <View style={styles.gap} />}
    </ScrollView>
  );
}

function ReusableCardView({ outlet, folder }: { outlet: Outlet; folder: string }) {
  return (
    <OutletTile folder={folder} logo={outlet.logo} name={outlet.name} page={outletKey(outlet)} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { margin: 5 },
  gap: { height: 20 },
});
