import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, mulish } from '../../theme';

const RULE = StyleSheet.hairlineWidth * 2;

// The green band that heads each part of a tool's sheet ("Notes", "Result").
export const HeaderBand = memo(function HeaderBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" aria-level={2} style={styles.bandTitle}>
        {title}
      </Text>
    </View>
  );
});

export interface ResultRowProps {
  label: string;
  value: string;
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

// One row of a result table: a 180-wide label cell and a value cell, ruled in thin black lines
// on the left, the right, below and between the two.
export const ResultRow = memo(function ResultRow({
  label,
  value,
  testID,
  labelStyle = styles.plain,
  valueStyle = styles.plain,
}: ResultRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={labelStyle}>{label}</Text>
      </View>
      <View style={styles.valueCell}>
        <Text testID={testID} selectable style={valueStyle}>
          {value}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plain: mulish(16),
  bandTitle: { ...mulish(17, 700, colors.white), textAlign: 'center' },
  band: {
    backgroundColor: colors.accent,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderLeftWidth: RULE,
    borderRightWidth: RULE,
    borderBottomWidth: RULE,
    borderColor: colors.black,
  },
  labelCell: {
    width: 180,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRightWidth: RULE,
    borderColor: colors.black,
  },
  valueCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 10 },
});
