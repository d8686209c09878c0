import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerStrip, NativeSlotA, NativeSlotB, useBannerAd, useNativeAd } from '../ads';
import type { FontWeight } from '../theme';
import { SubAppBar, type BarAction } from './AppBar';
import { Screen } from './Screen';

export interface SubScreenProps {
  title: string;
  titleSize?: 16 | 17 | 18;
  titleWeight?: FontWeight;
  /** Titles are stored in mixed case; most bars show them in capitals. */
  upperCase?: boolean;
  actions: readonly BarAction[];
  /** The slimmer 50-high bar. */
  compact?: boolean;
  /** Where the banner strip sits; 'hidden' requests and keeps it without drawing it. */
  banner?: 'bottom' | 'top' | 'hidden' | 'none';
  /** "Advertisement" above the loaded banner. */
  bannerLabel?: boolean;
  /**
   * The native ad, drawn by the body where `slot` is placed: 'tinted' is the list screens' tinted
   * band (margins of 25, the 150-high ad under a bold label), 'plain' the reading and table
   * screens' white block (no margin, heightless until the 300-high ad loads under a grey label).
   * 'hidden' requests it only.
   */
  nativeAd?: 'tinted' | 'tinted-unlabelled' | 'plain' | 'hidden' | 'none';
  /** Drawn below the banner strip, e.g. a fixed empty strip. */
  footer?: ReactNode;
  /** The body; `slot` is the native ad slot, for the body to place. */
  children: ReactNode | ((slot: ReactNode) => ReactNode);
}

// The frame of every pushed screen: the green app bar, the body, the native slot where the body
// puts it, and the banner strip. The banner is requested first (its view mounts with the strip),
// then the native ad.
export function SubScreen({
  title,
  titleSize = 18,
  titleWeight = 700,
  upperCase = true,
  actions,
  compact = false,
  banner = 'bottom',
  bannerLabel = false,
  nativeAd = 'none',
  footer,
  children,
}: SubScreenProps) {
  const _bannerAd = useBannerAd();
  const _nativeAd = useNativeAd(nativeAd !== 'none');
  const slot =
    nativeAd === 'plain' ? (
      <NativeSlotB slot={_nativeAd} />
    ) : nativeAd === 'tinted' || nativeAd === 'tinted-unlabelled' ? (
      <NativeSlotA slot={_nativeAd} showLabel={nativeAd === 'tinted'} />
    ) : null;
  const body = typeof children === 'function' ? children(slot) : children;
  const strip = (hidden: boolean) => (
    <BannerStrip slot={_bannerAd} label={bannerLabel} hidden={hidden} />
  );
  return (
    <Screen>
      <SubAppBar
        title={title}
        titleSize={titleSize}
        titleWeight={titleWeight}
        upperCase={upperCase}
        actions={actions}
        compact={compact}
      />
      {banner === 'top' ? strip(false) : null}
      <View style={styles.body}>{body}</View>
      {banner === 'bottom' || banner === 'hidden' ? strip(banner === 'hidden') : null}
      {footer}
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
