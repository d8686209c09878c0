import { ScrollView, StyleSheet } from 'react-native';

import { RichText, type Piece } from '../widgets/RichText';
import { SubScreen } from '../widgets/SubScreen';

interface Props {
  title: string;
  first: readonly Piece[];
  second: readonly Piece[];
}

// Two text blocks with a native slot between them and a banner strip at the bottom. The column
// holds no control, so it takes the keyboard focus itself and the arrow keys scroll it.
export function TextAdScreen({ title, first, second }: Props) {
  return (
    <SubScreen title={title} actions={['home', 'share']} compact nativeAd="tinted">
      {(slot) => (
        <ScrollView style={styles.fill} focusable>
          <RichText pieces={first} style={styles.block} />
          {slot}
          <RichText pieces={second} style={styles.block} />
        </ScrollView>
      )}
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { margin: 8, textAlign: 'left' },
});
