import { useId } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useFieldFocus } from './useFieldFocus';

interface Props {
  /** The visible label above the field: the field's name. */
  label: string;
  /** The hint inside it while it is empty: the field's description. */
  hint: string;
  value: string;
  /** Shown in red under the field; undefined shows none. */
  message?: string;
  /**
   * Receives the raw text: number-pad only chooses a keyboard, so pasted letters or an empty
   * string can arrive.
   */
  onChange(text: string): void;
  style?: StyleProp<ViewStyle>;
}

// An outlined field (radius 5) that asks for the plain number pad, found by its hint and named
// by its label; the message under it, when there is one, describes it before the hint does.
export function NumberField({ label, hint, value, message, onChange, style }: Props) {
  const { focused, handlers } = useFieldFocus();
  const palette = usePalette();
  const styles = useStyles();
  const messageId = useId();
  const hintId = useId();
  return (
    <View style={style}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={palette.textMuted}
        accessibilityLabel={label.trim()}
        accessibilityHint={message === undefined ? hint : `${message}. ${hint}`}
        aria-describedby={message === undefined ? hintId : `${messageId} ${hintId}`}
        keyboardType="number-pad"
        {...handlers}
        style={[
          mulish(16, 400, palette.text),
          styles.input,
          focused && styles.inputFocused,
          message !== undefined && styles.inputError,
        ]}
      />
      <FieldHint id={hintId} hint={hint} />
      {message !== undefined ? (
        <Text nativeID={messageId} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hint as the field's description in a browser, which names a field by its label and then
 * drops the placeholder; out of sight, as the placeholder shows it. A device reads the hint.
 */
export function FieldHint({ id, hint }: { id: string; hint: string }) {
  return Platform.OS === 'web' ? (
    <Text nativeID={id} style={hidden}>
      {hint}
    </Text>
  ) : null;
}

const hidden = { display: 'none' } as const;

const useStyles = paletteStyles((c) => ({
  input: {
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: c.shade38,
    // Our own border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderRadius: 5,
  },
  inputFocused: { borderWidth: 2, borderColor: c.accentText, paddingHorizontal: 11 },
  inputError: { borderColor: c.redText },
  message: { ...mulish(12, 400, c.redText), marginTop: 4, marginLeft: 12 },
}));
