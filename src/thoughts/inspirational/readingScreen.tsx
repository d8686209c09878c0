import { useMemo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextProps, type TextStyle } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { isAdSlot, type BlockInset, type BlockStyle, type ReadingBlock } from './blocks';
import { Text } from '../../widgets/Text';

interface Props {
  /** As stored; two of the five bars show it in capitals. */
  title: string;
  upperCase?: boolean;
  blocks: readonly ReadingBlock[];
}

// The frame of the five reading screens: app bar, one scrolling column of text blocks with the
// native slot where the block list puts it. The banner is requested and kept but never drawn;
// both ads go with the screen. The column holds no control, so it takes the keyboard focus
// itself: the arrow keys then scroll it.
export function ReadingScreen({ title, upperCase = false, blocks }: Props) {
  // Built once (and again for a new palette): the ad arriving redraws the frame, not the text.
  const blockStyles = useBlockStyles();
  const [before, after] = useMemo(() => buildBlocks(blocks, blockStyles), [blocks, blockStyles]);
  return (
    <SubScreen
      title={title}
      titleSize={18}
      upperCase={upperCase}
      actions={['home', 'info', 'share']}
      banner="hidden"
      nativeAd="plain"
    >
      {(slot) => (
        <ScrollView style={styles.fill} focusable>
          {before}
          {after === null ? null : (
            <>
              <View style={styles.slotGap}>{slot}</View>
              {after}
            </>
          )}
        </ScrollView>
      )}
    </SubScreen>
  );
}

// The text blocks before the slot and after it (null when the list has no slot): each block
// one text, with nothing around it.
function buildBlocks(
  blocks: readonly ReadingBlock[],
  blockStyles: Record<BlockStyle, TextStyle>,
): [ReactNode, ReactNode | null] {
  const at = blocks.findIndex(isAdSlot);
  const draw = (part: readonly ReadingBlock[], from: number) => (
    <>
      {part.map((block, i) =>
        isAdSlot(block) ? null : (
          <MarkedText
            key={from + i}
            testID="reading-block"
            dataSet={{ style: block.style }}
            style={[blockStyles[block.style], insets[block.inset ?? 'all']]}
          >
            {block.text}
          </MarkedText>
        ),
      )}
    </>
  );
  if (at < 0) return [draw(blocks, 0), null];
  return [draw(blocks.slice(0, at), 0), draw(blocks.slice(at + 1), at + 1)];
}

// react-native-web writes `dataSet` out as data-* attributes (data-style="keyLine"); the native
// renderers drop it. Unlike a hint, it is never read aloud.
const MarkedText = Text as unknown as ComponentType<TextProps & { dataSet: { style: BlockStyle } }>;

const block = (weight: 400 | 600 | 700, color: string): TextStyle => ({
  ...mulish(17, weight, color),
  textAlign: 'left',
});

const useBlockStyles = paletteStyles<Record<BlockStyle, TextStyle>>((c) => ({
  body: block(400, c.text),
  secondVoice: block(400, c.greenText),
  heading: block(700, c.greenText),
  keyLine: block(600, c.redText),
  keyHeading: block(700, c.redText),
}));

const insets = StyleSheet.create<Record<BlockInset, TextStyle>>({
  all: { margin: 8 },
  heading: { marginLeft: 8, marginTop: 8, marginRight: 8 },
  sides: { marginHorizontal: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A blank 20 above the white band; the band itself is heightless until the ad loads.
  slotGap: { paddingTop: 20 },
});
