import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, mulish, type Palette } from '../../theme';
import { paletteStyles, usePalette } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { RaisedButton } from '../../widgets/RaisedButton';
import { useFieldFocus } from '../../widgets/useFieldFocus';
import {
  applyBmi,
  BMI_CATEGORIES,
  INITIAL_BMI_COLOUR,
  INITIAL_BMI_DISPLAY,
  type BmiColour,
} from './bmi';
import { ScreenReaderText } from '../../widgets/Announcement';
import { FitLine } from '../../widgets/FitLine';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';

// Weight and height in, the index with two decimals out, on its category's colour.
export function BMICalculator() {
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [display, setDisplay] = useState(INITIAL_BMI_DISPLAY);
  const palette = usePalette();
  const styles = useStyles();
  // White on the see-through first box is meant to vanish in the Parts' own colours; in any
  // other palette it shows, in the text's colour.
  const resultStyle =
    display.colour === INITIAL_BMI_COLOUR && palette !== colors
      ? styles.resultTextPlain
      : styles.resultText;

  // A field that does not read leaves everything as it was.
  const CalCulate_BMI = (weightText: string, heightText: string) => {
    setDisplay((current) => applyBmi(current, weightText, heightText));
  };

  return (
    <SubScreen
      title="BMI Calculator"
      titleSize={18}
      upperCase={false}
      actions={['home', 'info', 'share']}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>BMI Calculator</Text>
        <FilledField hint="Enter your weight (Kg)" value={weight} onChangeText={setWeight} />
        <FilledField hint="Enter your height (Meter)" value={height} onChangeText={setHeight} />
        <RaisedButton
          label="Calculate"
          style={styles.calculate}
          fontSize={16}
          onPress={() => CalCulate_BMI(weight, height)}
        />
        <View
          testID="bmi-result"
          accessibilityLiveRegion="polite"
          style={[styles.result, { backgroundColor: boxColour(display.colour, palette) }]}
        >
          {/* A very long index shrinks, then wraps, inside its box. */}
          <FitLine
            size={RESULT_SIZE}
            minSize={12}
            wrap
            align="center"
            style={resultStyle}
            boxStyle={styles.resultLine}
          >
            {'BMI: ' + display.result}
          </FitLine>
          {display.category ? <ScreenReaderText>{display.category}</ScreenReaderText> : null}
        </View>
        <View style={styles.legend}>
          {BMI_CATEGORIES.map(({ label, colour }) => (
            <View key={label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: palette[colour] }]} />
              <Text style={styles.legendLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SubScreen>
  );
}

/**
 * The parent owns the text. The hint is both placeholder and accessibility label, so the field
 * keeps its name once typed text hides the placeholder.
 */
interface FieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

// A filled single-line field with its hint, asking for a decimal pad without a sign key.
function FilledField({ hint, value, onChangeText }: FieldProps) {
  const { focused, handlers } = useFieldFocus();
  const palette = usePalette();
  const styles = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={palette.textMuted}
      accessibilityLabel={hint}
      keyboardType="decimal-pad"
      inputMode="decimal"
      {...handlers}
      style={[styles.field, focused && styles.fieldFocused]}
    />
  );
}

const RESULT_SIZE = 25;

const boxColour = (colour: BmiColour, palette: Palette) =>
  colour === 'transparent' ? colour : palette[colour];

const useStyles = paletteStyles((c) => ({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 100, paddingBottom: 24 },
  heading: { ...mulish(25, 700, c.accentText), marginBottom: 30 },
  field: {
    ...mulish(16, 400, c.text),
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.shade54,
  },
  fieldFocused: { borderBottomWidth: 2, borderBottomColor: c.accentText },
  calculate: { width: 180, minHeight: 50, borderRadius: 15, marginTop: 38 },
  result: {
    width: 300,
    maxWidth: '100%',
    minHeight: 100,
    borderRadius: 12,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultLine: { alignSelf: 'stretch', marginHorizontal: 12 },
  resultText: mulish(RESULT_SIZE, 700, c.onAccent),
  resultTextPlain: mulish(RESULT_SIZE, 700, c.text),
  // Each category as wide as its label, with even space around them, so the five stand in one
  // row on a phone; where they do not fit (a narrow screen, large text) the legend goes on in a
  // second row rather than squeezing or overlapping its labels.
  legend: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 30,
    columnGap: 4,
    rowGap: 12,
  },
  legendItem: { alignItems: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.line,
  },
  legendLabel: { ...mulish(15, 400, c.text), marginTop: 4 },
}));
