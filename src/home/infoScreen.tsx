import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mulish } from '../theme';
import { usePalette } from '../a11y/palette';
import { SubScreen } from '../widgets/SubScreen';
import { entryText, type Outlet } from './outlets';
import { Text } from '../widgets/Text';

interface Props {
  title: string;
  upperCase: boolean;
  outlets: readonly Outlet[];
  /**
   * Counts entries from 1: a value of 2 puts the slot after index 1. With 0, or more than the
   * number of outlets, no entry matches and the slot is not drawn.
   */
  slotAfter: number;
  nativeLabel: boolean;
  bannerLabel: boolean;
}

// The contact list of one catalog, with a native slot among the entries and a banner strip. The
// list holds no control, so it takes the keyboard focus itself and the arrow keys scroll it.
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
        <ScrollView style={styles.fill} focusable>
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
  const palette = usePalette();
  return <Text style={[mulish(20, 400, palette.text), styles.entry]}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { marginLeft: 2, textAlign: 'left', alignSelf: 'stretch' },
});
