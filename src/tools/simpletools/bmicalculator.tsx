import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, mulish } from '../../theme';
import { SubScreen } from '../../widgets/SubScreen';
import { RaisedButton } from '../../widgets/RaisedButton';
import { applyBmi, BMI_CATEGORIES, INITIAL_BMI_DISPLAY } from './bmi';

// Weight and height in, the index with two decimals out, on its category's colour.
export function BMICalculator() {
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [display, setDisplay] = useState(INITIAL_BMI_DISPLAY);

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
        <View testID="bmi-result" style={[styles.result, { backgroundColor: display.colour }]}>
          <Text style={styles.resultText}>{'BMI: ' + display.result}</Text>
        </View>
        <View style={styles.legend}>
          {BMI_CATEGORIES.map(({ label, colour }) => (
            <View key={label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: colour }]} />
              <Text style={styles.legendLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SubScreen>
  );
}

interface FieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

// A filled single-line field with its hint, asking for a decimal pad without a sign key.
function FilledField({ hint, value, onChangeText }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={colors.black54}
      accessibilityLabel={hint}
      keyboardType="decimal-pad"
      inputMode="decimal"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, focused && styles.fieldFocused]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 100, paddingBottom: 24 },
  heading: { ...mulish(25, 700, colors.accent), marginBottom: 30 },
  field: {
    ...mulish(16, 400),
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 12,
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.black54,
  },
  fieldFocused: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  calculate: { width: 180, height: 50, borderRadius: 15, marginTop: 38 },
  result: {
    width: 300,
    height: 100,
    borderRadius: 12,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: mulish(25, 700, colors.white),
  legend: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 30,
  },
  legendItem: { alignItems: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black,
  },
  legendLabel: { ...mulish(15, 400), marginTop: 4 },
});
