import { StyleSheet, Text, View } from 'react-native';

import { colors, mulish } from '../theme';
import { useAdService } from './adService';
import type { BannerSlot, NativeSlot } from './hooks';

const LABEL = 'Advertisement';

export function BannerStrip({ slot, label = false }: { slot: BannerSlot; label?: boolean }) {
  const { AdView, bannerLoadsInView } = useAdService();
  const loaded = slot.ad;
  // Where the SDK loads a banner inside its view, the pending view is mounted but collapsed;
  // it keeps its place in the tree so it is not remounted (and reloaded) when it opens.
  const shown = loaded ?? (bannerLoadsInView ? slot.pending : null);
  return (
    <View testID="banner-slot" style={styles.strip}>
      {loaded && label ? <Text style={styles.bannerLabel}>{LABEL}</Text> : null}
      {shown ? (
        <AdView key={shown.id} ad={shown} style={loaded ? styles.banner : styles.collapsed} />
      ) : null}
    </View>
  );
}

export function NativeSlotA({
  slot,
  showLabel = true,
  inFlow = false,
}: {
  slot: NativeSlot;
  showLabel?: boolean;
  inFlow?: boolean;
}) {
  const { AdView } = useAdService();
  const ad = slot.ad;
  if (!ad) {
    // In a wrapping row of tiles an empty slot must not take a cell or add a gap.
    return <View testID="native-slot" style={inFlow ? styles.flowEmpty : styles.blockA} />;
  }
  return (
    <View testID="native-slot" style={styles.blockA}>
      {showLabel ? <Text style={styles.labelA}>{LABEL}</Text> : null}
      <AdView key={ad.id} ad={ad} style={styles.nativeA} />
    </View>
  );
}

export function NativeSlotB({ slot }: { slot: NativeSlot }) {
  const { AdView } = useAdService();
  const ad = slot.ad;
  return (
    <View testID="native-slot" style={styles.blockB}>
      {ad ? <Text style={styles.labelB}>{LABEL}</Text> : null}
      {ad ? <AdView key={ad.id} ad={ad} style={styles.nativeB} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.slotTint,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bannerLabel: { ...mulish(14, 700, colors.black), textAlign: 'center' },
  banner: { width: 320, height: 50 },
  collapsed: { width: 320, height: 0, overflow: 'hidden' },
  blockA: {
    width: '100%',
    backgroundColor: colors.slotTint,
    marginVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flowEmpty: { width: 0, height: 0, margin: 0 },
  labelA: { ...mulish(15, 700, colors.black), textAlign: 'center' },
  nativeA: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  blockB: {
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelB: { ...mulish(14, 400, colors.black54), textAlign: 'center' },
  nativeB: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
});
