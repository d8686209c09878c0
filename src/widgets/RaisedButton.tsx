import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, mulish, type ColorName } from '../theme';
import { usePalette } from '../a11y/palette';
import { Text } from './Text';

interface Props {
  label: string;
  onPress: () => void;
  color?: ColorName;
  /** Size and corners where a tool fixes them; otherwise the standard raised button. */
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
}

// The tools' raised button: a filled, slightly lifted label that darkens while pressed. Memoised
// so a parent's tick passes it by when its props stay the same.
export const RaisedButton = memo(function RaisedButton({
  label,
  onPress,
  color = 'accent',
  style,
  fontSize = 14,
}: Props) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette[color] },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={mulish(fontSize, 600, palette.onAccent)}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    // Black in every palette.
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8, elevation: 8 },
});
