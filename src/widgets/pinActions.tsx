import { useCallback, useId, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PressableProps,
} from 'react-native';

import { paletteStyles } from '../a11y/palette';
import { ContextMenu } from './ContextMenu';
import { Icon } from './Icon';
import { useMenuOpener } from './menuKeys';
import { Text } from './Text';

const web = Platform.OS === 'web';

export const PIN = 'Pin to top';
export const UNPIN = 'Unpin';
/** How a pinned tile is named to screen readers, beside its caption. */
export const PINNED = 'pinned';
const ACTION = 'togglePin';

interface PinActions {
  /** For the tile's pressable: a long press opens the menu, screen readers get the action. */
  props: PressableProps;
  /** The open menu, or nothing. */
  menu: ReactNode;
  /** The pin mark's id, which a browser's screen reader reads as the tile's description. */
  markId: string;
}

/**
 * Pinning by every way in: a long press, a right click, the context-menu key or Shift+F10 open
 * the tile's menu; TalkBack's actions carry the same choice; without `toggle` none of it.
 * `hintId` names the page's line that tells a browser's screen reader the keys.
 */
export function usePinActions(
  tile: RefObject<View | null>,
  name: string,
  pinned: boolean,
  toggle: (() => void) | undefined,
  hintId: string | undefined,
): PinActions {
  const [open, setOpen] = useState(false);
  const markId = useId();
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  useMenuOpener(tile, toggle && show);
  if (toggle === undefined) return { props: {}, menu: null, markId };

  const label = pinned ? UNPIN : PIN;
  const props: PressableProps = {
    onLongPress: show,
    accessibilityActions: [{ name: ACTION, label }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === ACTION) toggle();
    },
    ...(web
      ? {
          'aria-keyshortcuts': 'Shift+F10 ContextMenu',
          'aria-describedby': pinned ? `${markId} ${hintId ?? ''}`.trim() : hintId,
        }
      : { accessibilityValue: pinned ? { text: PINNED } : undefined }),
  };
  const menu = open ? (
    <ContextMenu
      anchor={tile}
      label={name}
      items={[{ label, icon: pinned ? 'pin-off-outline' : 'pin-outline', onPress: toggle }]}
      onClose={close}
    />
  ) : null;
  return { props, menu, markId };
}

/** The small mark in a pinned tile's corner. */
export function PinMark({ id }: { id: string }) {
  const themed = useThemedStyles();
  return (
    <View
      nativeID={id}
      role="img"
      accessibilityLabel={PINNED}
      pointerEvents="none"
      style={[styles.mark, themed.mark]}
    >
      <Icon name="pin" size={14} color="onAccent" />
    </View>
  );
}

/** The line that tells a browser's screen reader how to reach a tile's menu; never drawn. */
export function PinKeysHint({ id }: { id: string }) {
  return web ? (
    <Text nativeID={id} style={styles.hidden}>
      Shift+F10 or the menu key: pin or unpin
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
});

const useThemedStyles = paletteStyles((c) => ({ mark: { backgroundColor: c.green } }));
