import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import type { ColorName } from '../theme';
import { paletteStyles } from '../a11y/palette';
import { Icon, type IconName } from './Icon';

export type { IconName };

interface Props {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: ColorName;
  size?: number;
  /** The square touch target; 48 unless a narrow bar needs its room. */
  box?: number;
  ref?: Ref<View>;
}

// An app-bar icon button: 48 × 48 touch target, named for screen readers by what it does.
// The icon is hidden from screen readers: the button's name says it all.
export function IconButton({
  icon,
  label,
  onPress,
  color = 'onAccent',
  size = 24,
  box = 48,
  ref,
}: Props) {
  const themed = useThemedStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        box !== 48 && { width: box, height: box, borderRadius: box / 2 },
        pressed && themed.pressed,
      ]}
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
});

const useThemedStyles = paletteStyles((c) => ({ pressed: { backgroundColor: c.onAccent20 } }));
