import { View } from 'react-native';

import { settings } from '../settings';
import { mulish } from '../theme';
import { paletteStyles } from '../a11y/palette';
import { BANNER_SIZE, type BannerSlot, type NativeSlot } from './hooks';
import { useAdService } from './provider';
import { Text } from '../widgets/Text';

const LABEL = 'Advertisement';

interface BannerStripProps {
  slot: BannerSlot;
  /** The "Advertisement" label above the loaded banner. */
  label?: boolean;
  /** Requested and kept, never drawn: the view stays collapsed. */
  hidden?: boolean;
}

// Empty and heightless until the banner loads, then the 320 × 50 banner at its bottom. The view
// is mounted collapsed from the start, because that is what makes it load.
export function BannerStrip({ slot, label = false, hidden = false }: BannerStripProps) {
  const { BannerView } = useAdService();
  const shown = slot.state === 'loaded' && !hidden;
  const styles = useStyles();
  return (
    <View testID="banner-slot" style={styles.strip}>
      {shown && label ? <Text style={styles.bannerLabel}>{LABEL}</Text> : null}
      {slot.state === 'failed' ? null : (
        <View style={shown ? styles.banner : styles.collapsed}>
          <BannerView
            unitId={settings.bannerAdUnitId}
            width={BANNER_SIZE.width}
            height={BANNER_SIZE.height}
            onLoaded={slot.onLoaded}
            onFailed={slot.onFailed}
            style={styles.banner}
          />
        </View>
      )}
    </View>
  );
}

interface NativeSlotAProps {
  slot: NativeSlot;
  showLabel?: boolean;
  /** In a wrapping row of tiles an empty slot must not take a cell or add a gap. */
  inFlow?: boolean;
}

// List screens: a tinted block with 25 above and below; the 150-high ad once loaded.
export function NativeSlotA({ slot, showLabel = true, inFlow = false }: NativeSlotAProps) {
  const { NativeAdView } = useAdService();
  const styles = useStyles();
  const ad = slot.ad;
  if (!ad) return <View testID="native-slot" style={inFlow ? styles.flowEmpty : styles.blockA} />;
  return (
    <View testID="native-slot" style={styles.blockA}>
      {showLabel ? <Text style={styles.labelA}>{LABEL}</Text> : null}
      <NativeAdView key={ad.id} ad={ad} style={styles.nativeA} />
    </View>
  );
}

// Reading and table screens: a white block, heightless until the 300-high ad loads.
export function NativeSlotB({ slot }: { slot: NativeSlot }) {
  const { NativeAdView } = useAdService();
  const styles = useStyles();
  const ad = slot.ad;
  return (
    <View testID="native-slot" style={styles.blockB}>
      {ad ? <Text style={styles.labelB}>{LABEL}</Text> : null}
      {ad ? <NativeAdView key={ad.id} ad={ad} style={styles.nativeB} /> : null}
    </View>
  );
}

const useStyles = paletteStyles((c) => ({
  strip: {
    width: '100%',
    backgroundColor: c.shade05,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bannerLabel: { ...mulish(14, 700, c.text), textAlign: 'center' },
  // No wider than the screen: narrower than a banner only at 200 % zoom in a browser, where the
  // test banner then shrinks to fit instead of widening the page.
  banner: { width: BANNER_SIZE.width, maxWidth: '100%', height: BANNER_SIZE.height },
  collapsed: { width: BANNER_SIZE.width, maxWidth: '100%', height: 0, overflow: 'hidden' },
  blockA: {
    width: '100%',
    backgroundColor: c.shade05,
    marginVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flowEmpty: { width: 0, height: 0, margin: 0 },
  labelA: { ...mulish(15, 700, c.text), textAlign: 'center' },
  nativeA: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  blockB: {
    width: '100%',
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelB: { ...mulish(14, 400, c.textMuted), textAlign: 'center' },
  nativeB: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
}));
