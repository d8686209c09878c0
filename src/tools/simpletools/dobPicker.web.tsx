import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
} from 'react';

import { usePalette } from '../../a11y/palette';
import { fontFamilies, isDark, type Palette } from '../../theme';
import { birthDateFromField, birthDatePickerRange, dateFieldValue } from './age';
import type { UseDobPicker } from './dobPickerTypes';

const FIRST_DAY = dateFieldValue(birthDatePickerRange(new Date()).startDate);
const today = () => dateFieldValue(new Date());

// The browser's own date field. The button opens its picker (`showPicker`); the field itself
// stays in the tab order and in the screen reader's tree, out of the layout and out of sight
// until it has the focus, so a keyboard can type a date into it too.
export const useDobPicker: UseDobPicker = (onPicked) => {
  const input = useRef<HTMLInputElement>(null);
  const [lastDay, setLastDay] = useState(today);
  const [focused, setFocused] = useState(false);
  const palette = usePalette();

  // The last day on offer is today's date, read again whenever the screen or the page is shown
  // and the field is used, so a screen left open past midnight offers the new day.
  const refresh = useCallback(() => {
    const day = today();
    if (input.current) input.current.max = day;
    setLastDay(day);
  }, []);
  useFocusEffect(refresh);
  useEffect(() => {
    const onShown = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onShown);
    return () => document.removeEventListener('visibilitychange', onShown);
  }, [refresh]);

  const pickDob = useCallback(() => {
    const field = input.current;
    if (!field) return;
    refresh();
    // Empty, the picker opens on today, and a day picked again still counts.
    field.value = '';
    try {
      if (typeof field.showPicker !== 'function') throw new Error('no showPicker');
      field.showPicker();
    } catch {
      // No picker (an older browser, or no user gesture behind the call): the field takes the date.
      field.focus();
    }
  }, [refresh]);

  // Each complete day in range counts; an empty, unfinished or out-of-range value changes nothing.
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const date = birthDateFromField(event.currentTarget.value, new Date());
      if (date) onPicked(date);
    },
    [onPicked],
  );

  const look = styles(palette);
  const field = (
    <label style={focused ? look.shown : look.hidden}>
      <span style={focused ? look.caption : look.unseen}>Date of birth</span>
      <input
        ref={input}
        type="date"
        min={FIRST_DAY}
        max={lastDay}
        onChange={onChange}
        onFocus={() => {
          refresh();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        style={focused ? look.input : look.unseen}
      />
    </label>
  );
  return { pickDob, field };
};

// One set of styles per palette.
const made = new Map<
  Palette,
  Record<'hidden' | 'shown' | 'caption' | 'input' | 'unseen', CSSProperties>
>();
function styles(palette: Palette) {
  let look = made.get(palette);
  if (!look) {
    const text: CSSProperties = {
      fontFamily: fontFamilies[400],
      fontSize: '1rem',
      color: palette.text,
    };
    // The browser draws the field and its picker in the same scheme.
    const colorScheme = isDark(palette) ? 'dark' : 'light';
    look = {
      // Rendered (the picker opens beside it) and focusable, but drawn as nothing, its parts
      // as small as its box so that none of them reaches past the screen's edge.
      hidden: {
        position: 'absolute',
        top: '100%',
        left: 0,
        width: 1,
        height: 1,
        margin: -1,
        padding: 0,
        border: 0,
        overflow: 'hidden',
        clipPath: 'inset(50%)',
        whiteSpace: 'nowrap',
      },
      unseen: { display: 'block', width: 1, height: 1, padding: 0, border: 0, overflow: 'hidden' },
      // Under the button, over what follows, while it has the focus.
      shown: {
        position: 'absolute',
        top: '100%',
        left: '50%',
        transform: 'translateX(-50%)',
        marginTop: 8,
        zIndex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 8,
        borderRadius: 4,
        backgroundColor: palette.raised,
        boxShadow: `0 1px 4px ${palette.shade38}`,
        colorScheme,
        whiteSpace: 'nowrap',
      },
      caption: { ...text, fontSize: '0.875rem', color: palette.textMuted },
      input: {
        ...text,
        padding: '4px 6px',
        border: `1px solid ${palette.shade54}`,
        borderRadius: 4,
        backgroundColor: palette.raised,
        colorScheme,
        outline: `2px solid ${palette.focusRing}`,
        outlineOffset: 2,
      },
    };
    made.set(palette, look);
  }
  return look;
}
