import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { paletteStyles } from '../a11y/palette';
import { useBackClose } from '../navigation/backClose';
import { mulish } from '../theme';
import { Icon, type IconName } from './Icon';
import { useMenuKeys } from './menuKeys';
import { Popup } from './Popup';
import { Text } from './Text';

export interface MenuItem {
  label: string;
  icon: IconName;
  onPress(): void;
}

interface Props {
  /** The control the menu belongs to: the menu opens over it. */
  anchor: RefObject<View | null>;
  /** The menu's name for screen readers. */
  label: string;
  items: readonly MenuItem[];
  onClose(): void;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Focusable = { focus?: () => void };

const ITEM_HEIGHT = 48;
const MENU_WIDTH = 180;
const EDGE = 8;

// A control's small menu of actions, mounted while it is open: laid over the control, its first
// item in focus. An item, a tap beside it, back or Escape closes it, and the focus goes back to
// the control (in a browser the modal's own focus trap does that).
export function ContextMenu({ anchor, label, items, onClose }: Props) {
  const styles = useStyles();
  const menu = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  const window = useWindowDimensions();
  useBackClose(true, onClose);
  useMenuKeys(menu, onClose);

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  }, [anchor]);
  // The keyboard's focus on the first item at once, before the next key (a no-op on a device,
  // whose system puts it there). The modal has noted the control to give the focus back to.
  const first = useRef<View>(null);
  useEffect(() => (first.current as Focusable | null)?.focus?.(), []);

  const width = Math.min(MENU_WIDTH, window.width - 2 * EDGE);
  const height = items.length * ITEM_HEIGHT + 16;
  const place = rect && {
    top: clamp(rect.y + rect.height / 2, EDGE, window.height - height - EDGE),
    left: clamp(rect.x + (rect.width - width) / 2, EDGE, window.width - width - EDGE),
    width,
  };

  return (
    <Popup
      visible
      label={label}
      closeLabel="Close the menu"
      onClose={onClose}
      role="menu"
      place={place ?? styles.measuring}
      panelRef={menu}
    >
      {items.map((item, index) => (
        <Pressable
          key={item.label}
          ref={index === 0 ? first : undefined}
          role="menuitem"
          accessibilityLabel={item.label}
          onPress={() => {
            onClose();
            item.onPress();
          }}
          style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
        >
          <Icon name={item.icon} size={20} color="shade54" />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </Popup>
  );
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

const useStyles = paletteStyles((c) => ({
  // Until the control's place is known the menu is laid out, as wide as it may be, but not seen.
  measuring: { top: 0, left: 0, width: MENU_WIDTH, opacity: 0 },
  item: {
    minHeight: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 12,
  },
  itemPressed: { backgroundColor: c.shade12 },
  label: { ...mulish(16, 400, c.text), flexShrink: 1 },
}));
