/*
 * Draws an interest calculator and holds its state: the three field texts, the chosen option, the
 * messages and the last result. Typing and choosing change only the texts and the option.
 * Calculate takes both, first looks for empty fields, and only when there are none calls the
 * calculate function given by the caller, whose texts go to the result table. The caller also
 * supplies the field texts, the options and the place of the drop-down, so the same frame serves
 * different formulas.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mulish } from '../../theme';
import { usePalette } from '../../a11y/palette';
import { NumberField } from '../../widgets/NumberField';
import { SubScreen } from '../../widgets/SubScreen';
import { DropDown } from './dropDown';
import {
  emptyFieldMessages,
  type FieldMessages,
  type InterestField,
  type InterestFieldText,
  type InterestForm,
  type InterestResult,
} from './interest';
import { HeaderBand, ResultRow } from './resultTable';
import { Text } from '../../widgets/Text';

/**
 * T is the union of the caller's option names. It ties options to calculate, so a formula cannot
 * be handed an option that its drop-down does not offer.
 */
interface Props<T extends string> {
  title: string;
  fields: Readonly<Record<InterestField, InterestFieldText>>;
  /** The drop-down's options; the first is the initial one and the one Reset restores. */
  options: readonly T[];
  /** Size of the option texts. */
  optionSize: number;
  /** 'beside-term': the drop-down shares the term's row; otherwise it has its own heading. */
  choice: { kind: 'beside-term'; name: string } | { kind: 'own-heading'; heading: string };
  /**
   * Called only when no field is empty, though a text may still not be a number. Undefined then
   * means that nothing could be computed, and the shown results stay.
   */
  calculate(form: InterestForm, option: T): InterestResult | undefined;
}

/**
 * Shared by the first render and Reset. Edits copy it into a new object, so it stays empty.
 */
const EMPTY_FORM: InterestForm = { principal: '', rate: '', term: '' };
const NO_RESULT: InterestResult = { interest: '', principal: '', total: '' };

// The frame of the two interest calculators: three fields, a drop-down, Calculate and Reset,
// and the result table.
export function InterestFormScreen<T extends string>({ title, ...form }: Props<T>) {
  // The title goes to the surrounding screen and all other props pass on to the body, which owns
  // the state.
  return (
    <SubScreen title={title} titleSize={18} upperCase={false} actions={['home', 'info', 'share']}>
      <InterestFormBody {...form} />
    </SubScreen>
  );
}

function InterestFormBody<T extends string>({
  fields,
  options,
  optionSize,
  choice,
  calculate,
}: Omit<Props<T>, 'title'>) {
  const [values, setValues] = useState(EMPTY_FORM);
  // The first option is read at mount and again on Reset, so options must not be empty.
  const [option, setOption] = useState<T>(options[0]);
  const [messages, setMessages] = useState<FieldMessages>({});
  const [result, setResult] = useState(NO_RESULT);

  const _calculateTotalReturns = () => {
    // Messages are shown, and cleared, only here.
    const found = emptyFieldMessages(values, fields);
    // The whole set is replaced, so a field filled since the last press loses its message even
    // when another one is still empty and stops the calculation.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // A field that does not read leaves the results as they were.
    const computed = calculate(values, option);
    // A result is an object and so passes this test even when its figures are zero; only undefined
    // is skipped.
    if (computed) setResult(computed);
  };
  // Leaves the messages alone: one that is showing stays under its emptied field until the next
  // Calculate.
  const _reset = () => {
    setValues(EMPTY_FORM);
    setResult(NO_RESULT);
    setOption(options[0]);
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. The change handler builds on the latest state, so an edit to one field keeps the
  // other two.
  const field = (name: InterestField) => (
    <NumberField
      style={styles.fieldGap}
      label={fields[name].heading}
      hint={fields[name].hint}
      value={values[name]}
      message={messages[name]}
      onChange={(text) => setValues((now) => ({ ...now, [name]: text }))}
    />
  );
  // The name is what assistive technology gets for the list: the choice's own name beside the
  // term, or the same words as the visible heading when it has one.
  const dropDown = (name: string) => (
    <DropDown<T>
      name={name}
      options={options}
      value={option}
      fontSize={optionSize}
      onSelect={setOption}
    />
  );

  // With "handled", a tap on Calculate while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard. In the shared row, the term and the drop-down
  // split what is left after a 25-wide gap, and both carry the same top margin so that they start
  // level.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <Heading>{fields.principal.heading}</Heading>
      {field('principal')}
      <Heading>{fields.rate.heading}</Heading>
      {field('rate')}
      <Heading>{fields.term.heading}</Heading>
      {choice.kind === 'beside-term' ? (
        <View style={styles.termRow}>
          <View style={styles.half}>{field('term')}</View>
          <View style={styles.termGap} />
          <View style={[styles.half, styles.fieldGap]}>{dropDown(choice.name)}</View>
        </View>
      ) : (
        <>
          {field('term')}
          <View style={styles.gap10} />
          <Heading>{choice.heading}</Heading>
          <View style={styles.fieldGap}>{dropDown(choice.heading)}</View>
          <View style={styles.gap25} />
        </>
      )}
      <View style={styles.buttons}>
        <FormButton label="Calculate" onPress={_calculateTotalReturns} />
        <FormButton label="Reset" onPress={_reset} />
      </View>
      <View style={styles.gap20} />
      <HeaderBand title="Result" />
      {/* Read out as one when a calculation or Reset changes it. */}
      <View accessibilityLiveRegion="polite">
        <ResultRow label="Interest Earned" value={result.interest} testID="result-interest" />
        <ResultRow label="Principal Amount" value={result.principal} testID="result-principal" />
        <ResultRow label="Total (Int + Princ.)" value={result.total} testID="result-total" />
      </View>
      <View style={styles.gap20} />
    </ScrollView>
  );
}

/**
 * The colour is read from the palette at render time, so it cannot sit in the static styles below.
 */
function Heading({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <Text style={[mulish(18, 700, palette.text), styles.heading]}>{children}</Text>;
}

/**
 * Each button fills an equal share of its row. The 4 of padding on both sides of a cell leaves 8
 * between the two buttons.
 */
function FormButton({ label, onPress }: { label: string; onPress(): void }) {
  const palette = usePalette();
  return (
    <View style={styles.buttonCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? palette.accentPressed : palette.accent },
        ]}
      >
        <Text style={mulish(18, 700, palette.onAccent)}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes and spacing only; colours come from the palette during rendering. The term row aligns to
 * the top, so a message that makes the field taller does not stretch or move the drop-down beside
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 10 },
  heading: { textAlign: 'left', marginTop: 6 },
  fieldGap: { marginTop: 8, marginBottom: 8 },
  termRow: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  termGap: { width: 25 },
  buttons: { flexDirection: 'row' },
  buttonCell: { flex: 1, paddingHorizontal: 4 },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    elevation: 2,
  },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap25: { height: 25 },
});
