// The picker's modal around its own content, in place of the package's DatePickerModal, whose
// modal has no name: this one is named by the picker's title, as the app's other dialogs are.
// Its card comes before the backdrop, so the browser's focus lands in the picker, not on the
// backdrop, which is no Tab stop; the card is drawn above it. Otherwise it is the same: a tap on
// the dimmed backdrop cancels, the card is at most 400 × 600 on a wide screen.
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from './paperSubset';
import type { DatePickerModalContentSingleProps } from 'react-native-paper-dates/lib/typescript/Date/DatePickerModalContent';

/* eslint-disable @typescript-eslint/no-require-imports */
const { default: DatePickerModalContent } =
  require('react-native-paper-dates/lib/module/Date/DatePickerModalContent') as typeof import('react-native-paper-dates/lib/typescript/Date/DatePickerModalContent');
/* eslint-enable @typescript-eslint/no-require-imports */

type ContentProps = DatePickerModalContentSingleProps;

interface Props extends ContentProps {
  visible: boolean;
  /** The dialog's name: the title its header shows. */
  title: string;
}

export function PickerModal({ visible, title, ...content }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        transparent
        visible={visible}
        onRequestClose={content.onDismiss}
        statusBarTranslucent
        aria-label={title}
      >
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.elevation.level3 },
              width > 650 && styles.wide,
            ]}
          >
            <DatePickerModalContent {...content} />
          </View>
        </View>
        <Pressable
          accessible={false}
          focusable={false}
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { backgroundColor: theme.colors.backdrop },
          ]}
          onPress={content.onDismiss}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { zIndex: 1, flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { zIndex: 0 },
  card: { flex: 1, width: '100%' },
  wide: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
