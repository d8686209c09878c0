import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, mulish } from '../../theme';
import { SubScreen } from '../../widgets/SubScreen';
import { wordsForInput } from './numberToWords';

// A text holder that outlives the screen, with listeners for whoever shows it.
class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.value;
}

// Module-level on purpose: they keep their text between openings until a new screen resets them.
export const ControllerText = new TextController();
export const ControllerText2 = new TextController();

function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.snapshot);
}

// Input that does not convert leaves the words as they are: the converter (numberToWords, behind
// wordsForInput) answers undefined for it and never throws.
function doSum(): void {
  const words = wordsForInput(ControllerText.text);
  if (words !== undefined) ControllerText2.text = words;
}

// Spells the typed number in English words at every keystroke.
export function NumbertoText() {
  // Before the first paint, so an earlier opening's text never shows.
  useLayoutEffect(() => {
    ControllerText.text = '';
    ControllerText2.text = '';
  }, []);
  const input = useControllerText(ControllerText);
  const output = useControllerText(ControllerText2);

  return (
    <SubScreen title="Convert Number to Text" titleSize={16} actions={['home', 'info', 'share']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Convert Your Number to Text</Text>
        <OutlinedField
          label="Enter Number"
          hint="Enter Number to Convert"
          value={input}
          onChangeText={(text) => {
            ControllerText.text = text;
            doSum();
          }}
        />
        <TextInput
          testID="words-output"
          value={output}
          editable={false}
          focusable={false}
          accessibilityLabel="Number in words"
          style={styles.output}
        />
      </ScrollView>
    </SubScreen>
  );
}

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

// An outlined field whose label sits inside it until it is focused or filled, then on its border;
// the hint shows only while the field is focused and empty.
function OutlinedField({ label, hint, value, onChangeText }: FieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  return (
    <View style={styles.fieldBox}>
      <TextInput
        testID="words-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={focused ? colors.black54 : 'transparent'}
        accessibilityLabel={label}
        keyboardType="number-pad"
        inputMode="numeric"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <Text
        pointerEvents="none"
        style={[
          floated ? styles.labelFloated : styles.labelResting,
          focused && styles.labelFocused,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 100, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...mulish(18, 700), textAlign: 'center', marginBottom: 30 },
  fieldBox: { justifyContent: 'center' },
  field: {
    ...mulish(16, 400),
    height: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.black54,
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.accent, paddingHorizontal: 11 },
  labelResting: {
    ...mulish(16, 400, colors.black54),
    position: 'absolute',
    left: 12,
  },
  labelFloated: {
    ...mulish(12, 400, colors.black54),
    position: 'absolute',
    left: 8,
    top: -8,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  labelFocused: { color: colors.accent },
  output: {
    ...mulish(20, 700, colors.black),
    marginTop: 20,
    height: 48,
    textAlign: 'center',
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
