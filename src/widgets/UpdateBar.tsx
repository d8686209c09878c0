import { useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from './Text';

import { anythingTyped, subscribeToTyped } from '../app/typed';
import { applyUpdate, subscribeToUpdate, updateReady } from '../app/webApp';
import { mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';

export const UPDATE_READY = 'A new version is ready';
export const TYPED_CLEARED = 'Reloading clears what you typed.';

// The web app's "new version" bar, under every screen while a new build waits. Reload hands over
// to it, coming back at the same address with the same way back; until then the running version
// keeps all of its own code. The screens come back as they open, so while anything typed is on
// them the bar says, before Reload, that it will go. Never shown on a device.
export function UpdateBar() {
  const ready = useSyncExternalStore(subscribeToUpdate, updateReady, updateReady);
  const styles = useStyles();
  // The status region is there from the start, so its text is announced when it appears.
  return (
    <View style={ready && styles.bar}>
      <View accessibilityLiveRegion="polite" role="status" style={styles.message}>
        {ready && <ReadyMessage />}
      </View>
      {ready && <ReloadButton />}
    </View>
  );
}

// Only while a new version waits does the bar follow what is typed: until then no field pays for
// it on every keystroke.
function ReadyMessage() {
  const typed = useSyncExternalStore(subscribeToTyped, anythingTyped, anythingTyped);
  const palette = usePalette();
  return (
    <Text style={mulish(14, 400, palette.onAccent)}>
      {typed ? `${UPDATE_READY}. ${TYPED_CLEARED}` : UPDATE_READY}
    </Text>
  );
}

function ReloadButton() {
  // The browser's own focus ring is dark: invisible on the dark bar.
  const [focused, setFocused] = useState(false);
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload"
      onPress={applyUpdate}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => [styles.action, focused && styles.focused, pressed && styles.pressed]}
    >
      <Text style={mulish(14, 700, palette.onAccent)}>Reload</Text>
    </Pressable>
  );
}

const useStyles = paletteStyles((c) => ({
  // Wraps on a narrow screen: the action goes under the text.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: c.snackbar,
  },
  message: { flexShrink: 1 },
  action: {
    minHeight: 36,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: c.onAccent,
  },
  focused: { outlineColor: c.onAccent, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  pressed: { backgroundColor: c.onAccent20 },
}));
