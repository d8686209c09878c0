import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Icon, type IconName } from './Icon';

export type { IconName };

interface Props {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
}

// An app-bar icon button: 48 × 48 touch target, named for screen readers by what it does.
export function IconButton({ icon, label, onPress, color = colors.white, size = 24 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: colors.white20 },
});
