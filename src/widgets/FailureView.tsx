import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { paletteStyles, usePalette } from '../a11y/palette';
import { LOADING, TRY_AGAIN, type FailureText } from '../app/failureTexts';
import { mulish } from '../theme';
import { Text } from './Text';

interface FailureProps {
  text: FailureText;
  onRetry(): void;
  /** Above the message: a bar with a way back, where there is somewhere to go back to. */
  bar?: ReactNode;
}

// What stands in a screen's place when it cannot be shown: why, and a button that tries again.
// Announced as it appears; the screens under it are untouched.
export function FailureView({ text, onRetry, bar }: FailureProps) {
  const palette = usePalette();
  const themed = useThemedStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={themed.page}>
      {bar}
      <View role="alert" style={styles.body}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[mulish(22, 700, palette.text), styles.centred]}
        >
          {text.heading}
        </Text>
        <Text style={[mulish(16, 400, palette.textMuted), styles.centred, styles.detail]}>
          {text.detail}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TRY_AGAIN}
          onPress={onRetry}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? palette.accentPressed : palette.accent },
            focused && themed.focused,
          ]}
        >
          <Text style={mulish(18, 700, palette.onAccent)}>{TRY_AGAIN}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface LoadingProps {
  /** When the wait began (Date.now()): the sign shows once `delayMs` have passed since. */
  since: number;
  delayMs: number;
  bar?: ReactNode;
}

// A screen on its way: blank at first, so one that comes at once never flashes a sign, then a
// spinner that says it is loading.
export function LoadingView({ since, delayMs, bar }: LoadingProps) {
  const palette = usePalette();
  const themed = useThemedStyles();
  const [shown, setShown] = useState(() => Date.now() - since >= delayMs);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), Math.max(0, since + delayMs - Date.now()));
    return () => clearTimeout(timer);
  }, [shown, since, delayMs]);
  if (!shown) return <View style={themed.page} />;
  return (
    <View style={themed.page}>
      {bar}
      <View style={styles.body}>
        <ActivityIndicator size="large" color={palette.accent} accessibilityLabel={LOADING} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 12, maxWidth: 420 },
  button: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 32,
    paddingVertical: 12,
    justifyContent: 'center',
  },
});

const useThemedStyles = paletteStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  focused: {
    outlineColor: c.focusRing,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
}));
