import { ScrollView, StyleSheet } from 'react-native';

import { BannerStrip, NativeSlotA, useBannerAd, useNativeAd } from '../ads';
import { SubAppBar } from '../widgets/AppBar';
import { RichText, type Piece } from '../widgets/RichText';
import { Screen } from '../widgets/Screen';

interface Props {
  title: string;
  first: readonly Piece[];
  second: readonly Piece[];
}

// Two text blocks with a native slot between them and a banner strip at the bottom.
export function TextAdScreen({ title, first, second }: Props) {
  const _bannerAd = useBannerAd();
  const _nativeAd = useNativeAd();
  return (
    <Screen>
      <SubAppBar title={title} titleSize={18} actions={['home', 'share']} compact />
      <ScrollView style={styles.fill}>
        <RichText pieces={first} style={styles.block} />
        <NativeSlotA slot={_nativeAd} />
        <RichText pieces={second} style={styles.block} />
      </ScrollView>
      <BannerStrip slot={_bannerAd} />
    </Screen>
  );
}

export function contactPieces(heading: string, email: string, phone: string): Piece[] {
  return [{ text: `${heading}\nDrop Us: ${email}\nWhatsApp: ${phone}\n` }];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { margin: 8, textAlign: 'left' },
});
