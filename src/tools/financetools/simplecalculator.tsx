import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useFontScale } from '../../a11y/fontScale';
import { mulish, type ColorName } from '../../theme';
import { paletteStyles, usePalette } from '../../a11y/palette';
import { FitLine } from '../../widgets/FitLine';
import { SubScreen } from '../../widgets/SubScreen';
import { useKeyboardKeys } from './calculatorKeys';
import { answerFor, toggleSign } from './expression';
import { _keyLabels, keyNames } from './keyLabels';
import { Text } from '../../widgets/Text';
import { useTyped } from '../../app/typed';

export function isOperator(label: string): boolean {
  return label === '/' || label === 'x' || label === '-' || label === '+' || label === '=';
}

interface Display {
  _question: string;
  _answer: string;
}

/**
 * The answer starts out blank, whereas C writes "0" there.
 */
const INITIAL: Display = { _question: '', _answer: '' };

// Every key, as a state update; the display is all that redraws.
function press(state: Display, label: string): Display {
  // Must stay pure, as React may run a reducer more than once. Returning the same state object, as
  // for DEL on an empty question or a failed "=", tells React that nothing changed.
  switch (label) {
    case 'C':
      return { _question: '', _answer: '0' };
    case '+/-':
      return { ...state, _question: toggleSign(state._question) };
    case 'DEL':
      // Cuts one character, which is one key press for what the default branch adds: "12+" becomes
      // "12".
      return state._question === '' ? state : { ...state, _question: state._question.slice(0, -1) };
    case '=': {
      // A failed evaluation leaves the answer as it was.
      const answer = answerFor(state._question);
      return answer === undefined ? state : { ...state, _answer: answer };
    }
    // Digits, the point, "%" and the four operators are appended unchecked, so a question like
    // "5++." can arise; it is judged only when "=" asks for an answer.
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

const QUESTION_SIZE = 18;
const ANSWER_SIZE = 30;
const ANSWER_MIN_SIZE = 8;
const QUESTION_INSET = 20;

function CalculatorBody() {
  const [display, dispatch] = useReducer(press, INITIAL);
  useTyped(display._question !== '');
  useKeyboardKeys(useIsFocused(), dispatch);
  // The display keeps room for the whole answer and one line of the question, however short the
  // screen: the keypad gives way (it scrolls) rather than the answer.
  const [answerHeight, setAnswerHeight] = useState(0);
  const fontScale = useFontScale();
  const themed = useThemedStyles();
  const questionLine = Math.ceil(QUESTION_SIZE * 1.3 * fontScale) + 2 * QUESTION_INSET;
  const onAnswerLayout = useCallback(
    (event: LayoutChangeEvent) => setAnswerHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <View style={styles.fill}>
      <View style={[styles.display, { minHeight: answerHeight + questionLine }]}>
        <QuestionLine text={display._question} />
        {/* A long answer stays on one line, in a smaller type, so the keypad keeps its room. */}
        <View onLayout={onAnswerLayout}>
          <FitLine
            testID="calc-answer"
            liveRegion
            size={ANSWER_SIZE}
            minSize={ANSWER_MIN_SIZE}
            align="right"
            style={themed.answer}
            boxStyle={styles.answerBox}
          >
            {display._answer}
          </FitLine>
        </View>
      </View>
      <Keypad onKey={dispatch} />
    </View>
  );
}

// A long question scrolls within its part of the display, its end (where the keys type) in
// view.
function QuestionLine({ text }: { text: string }) {
  const scroller = useRef<ScrollView>(null);
  const [overflows, setOverflows] = useState(false);
  const sizes = useRef({ content: 0, box: 0 });
  const themed = useThemedStyles();
  const follow = () => {
    const { content, box } = sizes.current;
    setOverflows(content > box + 1);
    scroller.current?.scrollToEnd({ animated: false });
  };
  return (
    <ScrollView
      ref={scroller}
      style={styles.questionBox}
      // Scrollable by keyboard too, once there is something to scroll.
      focusable={overflows}
      onContentSizeChange={(_, height) => {
        sizes.current.content = height;
        follow();
      }}
      onLayout={(event) => {
        sizes.current.box = event.nativeEvent.layout.height;
        follow();
      }}
    >
      <Text testID="calc-question" style={themed.question}>
        {text}
      </Text>
    </ScrollView>
  );
}

// The keys never change, so a key press repaints the two display lines only.
const Keypad = memo(function Keypad({ onKey }: { onKey: (label: string) => void }) {
  const { width } = useWindowDimensions();
  const labelSize = keyLabelSize(width / 4, useFontScale());
  return (
    <View style={styles.keypad}>
      <ScrollView contentContainerStyle={styles.grid}>
        {_keyLabels.map((label, index) => {
          const [color, textColor] = keyColours(label, index);
          return (
            <View key={label} style={styles.cell}>
              <MyButton
                color={color}
                textColor={textColor}
                buttonText={label}
                size={labelSize}
                onKey={onKey}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const KEY_LABEL_SIZE = 25;

/**
 * The key labels' size: 25 wherever "DEL", the widest label (about twice its size wide), fits a
 * key of `keyWidth`; smaller on a very narrow screen (200 % zoom) or at a large text size.
 */
export function keyLabelSize(keyWidth: number, fontScale: number): number {
  return Math.min(KEY_LABEL_SIZE, Math.floor(keyWidth / 2.1 / fontScale));
}

function keyColours(label: string, index: number): [ColorName, ColorName] {
  if (index < 4) return ['functionKey', 'functionKeyText'];
  if (index === 18) return ['equalsKey', 'onAccent'];
  return isOperator(label) ? ['accent', 'onAccent'] : ['surface', 'text'];
}

interface MyButtonProps {
  color: ColorName;
  textColor: ColorName;
  buttonText: string;
  size: number;
  onKey: (label: string) => void;
}

function MyButton({ color, textColor, buttonText, size, onKey }: MyButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID="calc-key"
      accessibilityRole="button"
      accessibilityLabel={keyNames[buttonText] ?? buttonText}
      onPress={() => onKey(buttonText)}
      style={[styles.key, { backgroundColor: palette[color] }]}
    >
      <Text style={mulish(size, 700, palette[textColor])}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A quarter of the height for the display, the rest for the keypad.
  display: { flexGrow: 1, flexBasis: 0, justifyContent: 'space-evenly', overflow: 'hidden' },
  // As tall as the question, down to what is left above the answer.
  questionBox: { flexGrow: 0, flexShrink: 1 },
  answerBox: { margin: 15 },
  keypad: { flexGrow: 3, flexBasis: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, padding: 0.2 },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const useThemedStyles = paletteStyles((c) => ({
  question: { ...mulish(QUESTION_SIZE, 400, c.text), padding: QUESTION_INSET, textAlign: 'right' },
  answer: { ...mulish(ANSWER_SIZE, 700, c.text), textAlign: 'right' },
}));
