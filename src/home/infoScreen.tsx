import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BannerStrip, NativeSlotA, useBannerAd, useNativeAd } from '../ads';
import { mulish } from '../theme';
import { SubAppBar } from '../widgets/AppBar';
import { Screen } from '../widgets/Screen';
import { entryText, type Outlet } from './outlets';

interface Props {
  title: string;
  upperCase: boolean;
  outlets: readonly Outlet[];
  slotAfter: number;
  nativeLabel: boolean;
  bannerLabel: boolean;
}

// The contact list of one catalog, with a native slot among the entries and a banner strip.
export function InfoScreen({
  title,
  upperCase,
  outlets,
  slotAfter,
  nativeLabel,
  bannerLabel,
}: Props) {
  const _bannerAd = useBannerAd();
  const _nativeAd = useNativeAd();
  return (
    <Screen>
      <SubAppBar title={title} upperCase={upperCase} actions={['home', 'share']} compact />
      <ScrollView style={styles.fill}>
        {outlets.map((outlet, i) => (
          <Fragment key={outlet.url}>
            <ReusableCardView text={entryText(outlet)} />
            {i + 1 === slotAfter && <NativeSlotA slot={_nativeAd} showLabel={nativeLabel} />}
          </Fragment>
        ))}
      </ScrollView>
      <BannerStrip slot={_bannerAd} label={bannerLabel} />
    </Screen>
  );
}

function ReusableCardView({ text }: { text: string }) {
  return <Text style={[mulish(20), styles.entry]}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { marginLeft: 2, textAlign: 'left', alignSelf: 'stretch' },
});
