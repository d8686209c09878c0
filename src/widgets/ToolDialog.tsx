import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '../a11y/reducedMotion';
import { useBackClose } from '../navigation/backClose';
import { colors, mulish } from '../theme';
import { paletteStyles } from '../a11y/palette';
import { Backdrop } from './Backdrop';
import { Text } from './Text';

interface Props {
  visible: boolean;
  title: string;
  /** Whether a tap outside the dialog closes it. */
  dismissable: boolean;
  /** Called to close: a tap outside (when dismissable) or the system back action. */
  onClose: () => void;
  children?: ReactNode;
  actions: ReactNode;
  /** The title is a result, read out as the dialog opens. */
  liveTitle?: boolean;
}

// A modal alert dialog: a white card over a dimmed screen, title, content and actions at its end.
// The modal itself is the dialog, named by the title. The card comes before the barrier, so the
// browser's focus lands on its first action, not on the barrier; it is drawn above it.
export function ToolDialog({
  visible,
  title,
  dismissable,
  onClose,
  children,
  actions,
  liveTitle = false,
}: Props) {
  useBackClose(visible, onClose);
  // In place at once where less motion is asked for.
  const still = useReducedMotion();
  const { width, height } = useWindowDimensions();
  const narrow = Math.min(width, height) < NARROW;
  const themed = useThemedStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.root, themed.root, narrow && styles.rootNarrow]}>
        <View style={[styles.card, themed.card]}>
          <Text
            accessibilityRole="header"
            aria-level={2}
            accessibilityLiveRegion={liveTitle ? 'polite' : undefined}
            style={themed.title}
          >
            {title}
          </Text>
          {children === undefined ? null : <DialogBody>{children}</DialogBody>}
          <View style={styles.actions}>{actions}</View>
        </View>
        <Backdrop
          testID="dialog-barrier"
          style={styles.barrier}
          onPress={dismissable ? onClose : undefined}
        />
      </View>
    </Modal>
  );
}

// Below this, on a small or zoomed screen, the dialog keeps less of a margin around it.
const NARROW = 320;

// The dialog's content scrolls where the screen is too short for it (200 % zoom, large text),
// so its title and actions stay in view; then it scrolls by keyboard too.
function DialogBody({ children }: { children: ReactNode }) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const scrolls = content > box + 1;
  return (
    <ScrollView
      style={styles.body}
      focusable={scrolls || undefined}
      onLayout={(event) => setBox(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, contentHeight) => setContent(contentHeight)}
    >
      {children}
    </ScrollView>
  );
}

interface TextButtonProps {
  label: string;
  onPress: () => void;
}

// A flat label button, as dialogs use for their actions.
export function TextButton({ label, onPress }: TextButtonProps) {
  const themed = useThemedStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && themed.pressed]}
    >
      <Text style={themed.action}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  rootNarrow: { padding: 12 },
  barrier: { zIndex: 0 },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  body: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
    marginRight: -16,
    paddingVertical: 8,
  },
  textButton: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useThemedStyles = paletteStyles((c) => ({
  root: { backgroundColor: c.scrim },
  card: { backgroundColor: c.raised },
  title: { ...mulish(20, 600, c.text), marginBottom: 16 },
  action: mulish(14, 600, c.accentText),
  pressed: { backgroundColor: c.accent12 },
}));
