import { useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles, usePalette } from '../../a11y/palette';
import { FieldHint } from '../../widgets/NumberField';
import { SubScreen } from '../../widgets/SubScreen';
import { useFieldFocus } from '../../widgets/useFieldFocus';
import { wordsForInput } from './numberToWords';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';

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
  const styles = useStyles();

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
        <WordsOutput words={output} />
      </ScrollView>
    </SubScreen>
  );
}

const OUTPUT_MIN_HEIGHT = 48;
const WEB = Platform.OS === 'web';

// The words in a read-only field that grows a line at a time, so no word is ever cut off.
function WordsOutput({ words }: { words: string }) {
  const [height, setHeight] = useState(OUTPUT_MIN_HEIGHT);
  const styles = useStyles();
  return (
    <View style={styles.outputBox}>
      {/* The words laid out as the field shows them: its height is the field's. In a browser it
          is also what is read out when the words change (a browser announces text, not a
          field's value), so there the field stays out of the live region; a device reads the
          field itself, so there this copy stays out of the tree. Either way the words are read
          once. */}
      <View accessibilityLiveRegion={WEB ? 'polite' : undefined} style={styles.sizer}>
        <Text
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          onLayout={(event) =>
            setHeight(Math.max(OUTPUT_MIN_HEIGHT, Math.ceil(event.nativeEvent.layout.height)))
          }
          style={styles.output}
        >
          {words}
        </Text>
      </View>
      <TextInput
        testID="words-output"
        value={words}
        editable={false}
        focusable={false}
        multiline
        scrollEnabled={false}
        accessibilityLiveRegion={WEB ? undefined : 'polite'}
        accessibilityLabel="Number in words"
        style={[styles.output, { height }]}
      />
    </View>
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
  const { focused, handlers } = useFieldFocus();
  const palette = usePalette();
  const styles = useStyles();
  const hintId = useId();
  const floated = focused || value !== '';
  return (
    <View style={styles.fieldBox}>
      <TextInput
        testID="words-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={focused ? palette.textMuted : 'transparent'}
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-describedby={hintId}
        keyboardType="number-pad"
        inputMode="numeric"
        {...handlers}
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <Text
        pointerEvents="none"
        style={[
          floated ? styles.labelFloated : styles.labelResting,
          focused && { color: palette.accentText },
        ]}
      >
        {label}
      </Text>
      <FieldHint id={hintId} hint={hint} />
    </View>
  );
}

const useStyles = paletteStyles((c) => ({
  content: { paddingTop: 100, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...mulish(18, 700, c.text), textAlign: 'center', marginBottom: 30 },
  fieldBox: { justifyContent: 'center' },
  field: {
    ...mulish(16, 400, c.text),
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: c.shade54,
    // Our own border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderWidth: 2, borderColor: c.accentText, paddingHorizontal: 11 },
  labelResting: {
    ...mulish(16, 400, c.textMuted),
    position: 'absolute',
    left: 12,
  },
  labelFloated: {
    ...mulish(12, 400, c.textMuted),
    position: 'absolute',
    left: 8,
    top: -8,
    paddingHorizontal: 4,
    backgroundColor: c.page,
  },
  outputBox: { marginTop: 20 },
  output: {
    ...mulish(20, 700, c.text),
    paddingVertical: 10,
    paddingHorizontal: 0,
    textAlign: 'center',
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  sizer: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
}));
