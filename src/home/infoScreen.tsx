import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { mulish } from '../theme';
import { SubScreen } from '../widgets/SubScreen';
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
  return (
    <SubScreen
      title={title}
      titleSize={16}
      upperCase={upperCase}
      actions={['home', 'share']}
      compact
      nativeAd={nativeLabel ? 'tinted' : 'tinted-unlabelled'}
      bannerLabel={bannerLabel}
    >
      {(slot) => (
        <ScrollView style={styles.fill}>
          {outlets.map((outlet, i) => (
            <Fragment key={outlet.url}>
              <ReusableCardView text={entryText(outlet)} />
              {i + 1 === slotAfter && slot}
            </Fragment>
          ))}
        </ScrollView>
      )}
    </SubScreen>
  );
}

function ReusableCardView({ text }: { text: string }) {
  return <Text style={[mulish(20), styles.entry]}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { marginLeft: 2, textAlign: 'left', alignSelf: 'stretch' },
});
