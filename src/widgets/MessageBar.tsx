import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { Text } from './Text';

interface Props {
  message: string | null;
  /**
   * Pass a stable function: a new one on each render restarts the timer.
   */
  onHide(): void;
  durationMs?: number;
}

// A short message at the bottom of the screen that goes away by itself. A browser's screen
// reader reads it as the alert appears; TalkBack is told the same words, as a view that
// appears is no change to a live region it would read.
export function MessageBar({ message, onHide, durationMs = 4000 }: Props) {
  useEffect(() => {
    if (message !== null && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(onHide, durationMs);
    return () => clearTimeout(timer);
  }, [message, onHide, durationMs]);
  const palette = usePalette();
  const themed = useThemedStyles();
  if (message === null) return null;
  return (
    <View
      style={[styles.bar, themed.bar]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={mulish(14, 400, palette.onAccent)}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    elevation: 6,
  },
});

const useThemedStyles = paletteStyles((c) => ({ bar: { backgroundColor: c.snackbar } }));
