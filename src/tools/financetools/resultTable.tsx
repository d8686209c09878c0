import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { Text } from '../../widgets/Text';
import { FitLine } from '../../widgets/FitLine';

// One pixel, as in the shortcut tables.
export const THIN_RULE = 1;

// The green band that heads each part of a tool's sheet ("Notes", "Result").
export const HeaderBand = memo(function HeaderBand({ title }: { title: string }) {
  const styles = useStyles();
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
  /**
   * A value kept to one line: in this size where it fits, smaller where it does not, wrapped
   * where even the smaller size does not fit.
   */
  oneLineSize?: number;
}

// One row of a result table: a 180-wide label cell and a value cell, ruled in thin black lines
// on the left, the right, below and between the two.
export const ResultRow = memo(function ResultRow({
  label,
  value,
  testID,
  labelStyle,
  valueStyle,
  oneLineSize,
}: ResultRowProps) {
  const styles = useStyles();
  labelStyle ??= styles.plain;
  valueStyle ??= styles.plain;
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={labelStyle}>{label}</Text>
      </View>
      <View style={styles.valueCell}>
        {oneLineSize === undefined ? (
          <Text testID={testID} selectable style={valueStyle}>
            {value}
          </Text>
        ) : (
          <FitLine testID={testID} selectable wrap size={oneLineSize} style={valueStyle}>
            {value}
          </FitLine>
        )}
      </View>
    </View>
  );
});

const useStyles = paletteStyles((c) => ({
  plain: mulish(16, 400, c.text),
  bandTitle: { ...mulish(17, 700, c.onAccent), textAlign: 'center' },
  band: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: c.surface,
    borderLeftWidth: THIN_RULE,
    borderRightWidth: THIN_RULE,
    borderBottomWidth: THIN_RULE,
    borderColor: c.line,
  },
  labelCell: {
    width: 180,
    // On a narrow screen (200 % zoom) the value keeps room of its own.
    maxWidth: '60%',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRightWidth: THIN_RULE,
    borderColor: c.line,
  },
  valueCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 10 },
}));
