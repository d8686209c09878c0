import type { ReactNode, Ref } from 'react';
import { Modal, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { paletteStyles } from '../a11y/palette';
import { Backdrop } from './Backdrop';

interface Props {
  visible: boolean;
  /** The panel's name for screen readers, and the modal's. */
  label: string;
  /** The name of the tap beside the panel, which closes it. */
  closeLabel: string;
  onClose(): void;
  role: Role;
  /** Where the panel goes; null until its control's place is known. */
  place: StyleProp<ViewStyle> | null;
  panelRef?: Ref<View>;
  children: ReactNode;
}

// A raised panel laid over its control, on a modal of its own: the drop-down's list, a tile's
// menu. A tap beside it, back or Escape closes it. Until its place is known it is laid out but
// not seen.
export function Popup({
  visible,
  label,
  closeLabel,
  onClose,
  role,
  place,
  panelRef,
  children,
}: Props) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      {/* A tap beside the panel closes it; so does Escape, or TalkBack by this name. */}
      <Backdrop label={closeLabel} onPress={onClose} />
      <View
        ref={panelRef}
        role={role}
        accessibilityLabel={label}
        style={[styles.panel, place ?? styles.measuring]}
      >
        {children}
      </View>
    </Modal>
  );
}

const useStyles = paletteStyles((c) => ({
  panel: {
    position: 'absolute',
    paddingVertical: 8,
    backgroundColor: c.raised,
    borderRadius: 4,
    elevation: 8,
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  measuring: { top: 0, left: 0, opacity: 0 },
}));
