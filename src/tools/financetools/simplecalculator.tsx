import { useIsFocused } from '@react-navigation/native';
import { memo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, mulish } from '../../theme';
import { recolour, usePalette } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { useKeyboardKeys } from './calculatorKeys';
import { answerFor, toggleSign } from './expression';
import { Text } from '../../widgets/Text';

const _keyLabels = [
  'C',
  '+/-',
  '%',
  'DEL',
  '7',
  '8',
  '9',
  '/',
  '4',
  '5',
  '6',
  'x',
  '1',
  '2',
  '3',
  '-',
  '0',
  '.',
  '=',
  '+',
] as const;

export function isOperator(label: string): boolean {
  return label === '/' || label === 'x' || label === '-' || label === '+' || label === '=';
}

interface Display {
  _question: string;
  _answer: string;
}

const INITIAL: Display = { _question: '', _answer: '' };

// Every key, as a state update; the display is all that redraws.
function press(state: Display, label: string): Display {
  switch (label) {
    case 'C':
      return { _question: '', _answer: '0' };
    case '+/-':
      return { ...state, _question: toggleSign(state._question) };
    case 'DEL':
      return state._question === '' ? state : { ...state, _question: state._question.slice(0, -1) };
    case '=': {
      // A failed evaluation leaves the answer as it was.
      const answer = answerFor(state._question);
      return answer === undefined ? state : { ...state, _answer: answer };
    }
    default:
      return { ...state, _question: state._question + label };
  }
}

export function SimpleCalculator() {
  return (
    <SubScreen title="Calculator" titleSize={18} actions={['home', 'info', 'share']}>
      <CalculatorBody />
    </SubScreen>
  );
}

function CalculatorBody() {
  const [display, dispatch] = useReducer(press, INITIAL);
  useKeyboardKeys(useIsFocused(), dispatch);
  return (
    <View style={styles.fill}>
      <View style={styles.display}>
        <Text testID="calc-question" style={styles.question}>
          {display._question}
        </Text>
        <Text testID="calc-answer" style={styles.answer}>
          {display._answer}
        </Text>
      </View>
      <Keypad onKey={dispatch} />
    </View>
  );
}

// The keys never change, so a key press repaints the two display lines only.
const Keypad = memo(function Keypad({ onKey }: { onKey: (label: string) => void }) {
  return (
    <View style={styles.keypad}>
      <ScrollView contentContainerStyle={styles.grid}>
        {_keyLabels.map((label, index) => {
          const [color, textColor] = keyColours(label, index);
          return (
            <View key={label} style={styles.cell}>
              <MyButton color={color} textColor={textColor} buttonText={label} onKey={onKey} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

function keyColours(label: string, index: number): [string, string] {
  if (index < 4) return [colors.functionKey, colors.black];
  if (index === 18) return [colors.equalsKey, colors.white];
  return isOperator(label) ? [colors.accent, colors.white] : [colors.white, colors.black];
}

interface MyButtonProps {
  color: string;
  textColor: string;
  buttonText: string;
  onKey: (label: string) => void;
}

function MyButton({ color, textColor, buttonText, onKey }: MyButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID="calc-key"
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => onKey(buttonText)}
      style={[styles.key, { backgroundColor: recolour(color, palette) }]}
    >
      <Text style={mulish(25, 700, textColor)}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A quarter of the height for the display, the rest for the keypad.
  display: { flexGrow: 1, flexBasis: 0, justifyContent: 'space-evenly' },
  question: { ...mulish(18), padding: 20, textAlign: 'right' },
  answer: { ...mulish(30, 700), padding: 15, textAlign: 'right' },
  keypad: { flexGrow: 3, flexBasis: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, padding: 0.2 },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
