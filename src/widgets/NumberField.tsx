import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, mulish } from '../theme';
import { useFieldFocus } from './useFieldFocus';

interface Props {
  hint: string;
  value: string;
  /** Shown in red under the field; undefined shows none. */
  message?: string;
  onChange(text: string): void;
  style?: StyleProp<ViewStyle>;
}

// An outlined field (radius 5) that asks for the plain number pad, found by its hint.
export function NumberField({ hint, value, message, onChange, style }: Props) {
  const { focused, handlers } = useFieldFocus();
  return (
    <View style={style}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.black54}
        accessibilityLabel={hint}
        accessibilityHint={message}
        keyboardType="number-pad"
        {...handlers}
        style={[
          mulish(16),
          styles.input,
          focused && styles.inputFocused,
          message !== undefined && styles.inputError,
        ]}
      />
      {message !== undefined ? (
        <Text style={[mulish(12, 400, colors.red), styles.message]}>{message}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.38)',
    // Our own border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderRadius: 5,
  },
  inputFocused: { borderWidth: 2, borderColor: colors.accent, paddingHorizontal: 11 },
  inputError: { borderColor: colors.red },
  message: { marginTop: 4, marginLeft: 12 },
});
