import { useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useBackClose } from '../../navigation/backClose';
import { mulish } from '../../theme';
import { paletteStyles, usePalette } from '../../a11y/palette';
import { Icon } from '../../widgets/Icon';
import { Popup } from '../../widgets/Popup';
import { Text } from '../../widgets/Text';
import { useFieldFocus } from '../../widgets/useFieldFocus';

/**
 * Used both for the row style and for computing the menu height, so the two cannot drift apart.
 */
const ITEM_HEIGHT = 48;

interface Props<T extends string> {
  /** What the choice is about, for screen readers ("Compounding Frequency"). */
  name: string;
  /**
   * Must hold no duplicates: each option is its own React key and is compared with value to find
   * the chosen row.
   */
  options: readonly T[];
  value: T;
  fontSize: number;
  onSelect(option: T): void;
}

interface Rect {
  x: number;
  y: number;
  width: number;
}

type Focusable = { focus?: () => void };

// An outlined field showing the choice; pressing it lays the options over it, the chosen one
// first in focus. Enter or Space opens it, Tab moves through the options, Escape or a tap
// outside closes it without a change. Screen readers hear whether it is open and which option is
// chosen: the options are a group of radio buttons, the chosen one checked.
export function DropDown<T extends string>({ name, options, value, fontSize, onSelect }: Props<T>) {
  const anchor = useRef<View>(null);
  const chosen = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const { focused, handlers } = useFieldFocus();
  const [rect, setRect] = useState<Rect | null>(null);
  const window = useWindowDimensions();
  const styles = useStyles();
  const palette = usePalette();

  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width) => setRect({ x, y, width }));
  };
  const close = () => {
    setOpen(false);
    setRect(null);
  };
  // Back closes the open list first, without a change.
  useBackClose(open, close);
  const choose = (option: T) => {
    close();
    onSelect(option);
  };

  useEffect(() => {
    // Keyboard users land on the current choice (a no-op where views take no focus).
    if (open) (chosen.current as Focusable | null)?.focus?.();
  }, [open]);

  const menuHeight = options.length * ITEM_HEIGHT + 16;
  const top = rect ? Math.max(8, Math.min(rect.y, window.height - menuHeight - 8)) : 0;

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${value}`}
        accessibilityHint="Opens the list of choices"
        aria-expanded={open}
        onPress={show}
        {...handlers}
        style={[styles.field, (open || focused) && styles.fieldFocused]}
      >
        <Text numberOfLines={1} style={[mulish(fontSize, 400, palette.text), styles.value]}>
          {value}
        </Text>
        <Icon name="menu-down" size={24} color="textMuted" />
      </Pressable>
      <Popup
        visible={open}
        label={name}
        closeLabel="Close the list"
        onClose={close}
        role="radiogroup"
        place={rect && { top, left: rect.x, width: rect.width }}
      >
        {options.map((option) => (
          <Pressable
            key={option}
            ref={option === value ? chosen : undefined}
            role="radio"
            accessibilityLabel={option}
            aria-checked={option === value}
            onPress={() => choose(option)}
            style={({ pressed }) => [
              styles.item,
              option === value && styles.itemChosen,
              pressed && styles.itemPressed,
            ]}
          >
            <Text numberOfLines={1} style={mulish(fontSize, 400, palette.text)}>
              {option}
            </Text>
          </Pressable>
        ))}
      </Popup>
    </>
  );
}

const useStyles = paletteStyles((c) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 12,
    paddingRight: 6,
    borderWidth: 2,
    borderColor: c.line,
    borderRadius: 8,
    backgroundColor: c.surface,
    // The green border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderColor: c.greenText },
  value: { flex: 1 },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemChosen: { backgroundColor: c.shade08 },
  itemPressed: { backgroundColor: c.shade12 },
}));
