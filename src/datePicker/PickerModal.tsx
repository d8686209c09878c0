import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from './paperSubset';

interface Props {
  visible: boolean;
  /** The dialog's name, as its title reads. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

const ORIENTATIONS = ['portrait', 'landscape'] as const;

// The picker's modal frame, drawn as the package draws its own, but named: a screen reader
// announces the dialog by its title instead of as an unnamed dialog.
export function PickerModal({ visible, label, onDismiss, children }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Modal
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      presentationStyle="overFullScreen"
      supportedOrientations={[...ORIENTATIONS]}
      statusBarTranslucent
      aria-label={label}
    >
      <Pressable
        accessible={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none">
        <View
          style={[
            styles.content,
            { backgroundColor: theme.colors.elevation.level3 },
            width > 650 && styles.big,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  content: { flex: 1, width: '100%' },
  big: { maxWidth: 400, maxHeight: 600, borderRadius: 28, width: '100%', overflow: 'hidden' },
});
