import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { FitLine } from '../../widgets/FitLine';
import { FACE_SIZE } from './coinSurface';
import { Icon } from '../../widgets/Icon';
import { IconButton } from '../../widgets/IconButton';
import { SubScreen } from '../../widgets/SubScreen';
import {
  COIN_RAISED_BOTTOM,
  COIN_REST_BOTTOM,
  pickOutcome,
  RESULT_DELAY_MS,
  swipeLogLine,
  swipeOutcome,
  type CoinFace,
} from './coinFace';
import { reduceMotion, useReducedMotion } from '../../a11y/reducedMotion';
import { AnimatedCoin, Fade, GestureArea } from './coinMotion';
import { TextButton, ToolDialog } from '../../widgets/ToolDialog';
import { Text } from '../../widgets/Text';

/**
 * The swipe directions repeat in words what swipeOutcome decides, so a change to one needs a
 * change to the other.
 */
const RULES =
  '• Swipe up to get tails ☝\n• Swipe down to get heads👇 \n• Double tap to get a random result✌ ';

// A coin tossed by a gesture: down gives heads, up gives tails, a double tap either.
export function CoinFlipScreen() {
  const { width } = useWindowDimensions();
  const themed = useThemedStyles();
  const [_showFrontSide, setShowFrontSide] = useState(true);
  const [_result, setResult] = useState<CoinFace | ''>('');
  const [_coinBottom, setCoinBottom] = useState(COIN_REST_BOTTOM);
  const [_resultOpacity, setResultOpacity] = useState(0);
  const [rulesShown, setRulesShown] = useState(false);
  // Read by every drag report, so it must change at once, not at the next redraw.
  const _tossLocked = useRef(false);
  // Counts tosses. A press on the restart button whose touch went down before the latest toss is
  // the tossing gesture itself (the second tap of a double tap on it, a swipe across it), not a
  // restart; a press without a touch (a key) always is one.
  const tosses = useRef(0);
  const touchStartedAtToss = useRef<number | null>(null);
  // A restart by keyboard hides the focused button: the focus goes back to the coin.
  const [coinFocusRequest, setCoinFocusRequest] = useState(0);
  // Less motion asked for: the coin stays where it rests and shows the result at once, with
  // the word and the restart button.
  const still = useReducedMotion();

  // The 3-second step does nothing once the screen is gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const _flipCoin = useCallback((result: CoinFace) => {
    tosses.current += 1;
    setShowFrontSide((front) => !front);
    setResult(result);
    if (reduceMotion()) {
      setResultOpacity(1);
      return;
    }
    setCoinBottom(COIN_RAISED_BOTTOM);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setResultOpacity(1);
    }, RESULT_DELAY_MS);
    pending.current.add(timer);
  }, []);

  const onDrag = useCallback(
    (dy: number) => {
      const face = swipeOutcome(dy);
      if (face === undefined || _tossLocked.current) return;
      console.log(swipeLogLine(face));
      _tossLocked.current = true;
      _flipCoin(face);
    },
    [_flipCoin],
  );

  const onDoubleTap = useCallback(() => {
    if (_tossLocked.current) return;
    _tossLocked.current = true;
    _flipCoin(pickOutcome(Math.random));
  }, [_flipCoin]);

  const _restart = () => {
    setCoinBottom(COIN_REST_BOTTOM);
    setResultOpacity(0);
    _tossLocked.current = false;
  };

  const onTouchStart = useCallback(() => {
    touchStartedAtToss.current = tosses.current;
  }, []);

  const onRestartPress = () => {
    const startedAt = touchStartedAtToss.current;
    touchStartedAtToss.current = null;
    if (startedAt === null) setCoinFocusRequest((n) => n + 1);
    if (startedAt === null || startedAt === tosses.current) _restart();
  };

  // The word and the restart button count as shown once they fade in; until then the restart
  // button takes taps (the Part's invisible button) but no focus, and neither is in the tree.
  const shown = _resultOpacity === 1;

  return (
    <GestureArea onDrag={onDrag} onDoubleTap={onDoubleTap} onTouchStart={onTouchStart}>
      <SubScreen
        title="Coin Toss"
        titleSize={16}
        actions={['home', 'info', 'share']}
        banner="hidden"
      >
        <View style={styles.body}>
          <View style={styles.info}>
            <IconButton
              icon="information"
              label="Rules"
              color="redText"
              onPress={() => setRulesShown(true)}
            />
          </View>
          <AnimatedCoin
            bottom={_coinBottom}
            right={coinRight(width)}
            showFrontSide={_showFrontSide}
            result={_result}
            onToss={onDoubleTap}
            focusRequest={coinFocusRequest}
            still={still}
          />
          <Fade
            opacity={_resultOpacity}
            still={still}
            pointerEvents="none"
            style={styles.resultBox}
          >
            {/* Announced when it appears: the word is in the tree only while shown. */}
            <View accessibilityLiveRegion="polite" style={styles.resultLine}>
              <View aria-hidden={!shown}>
                <FitLine
                  testID="coin-result"
                  size={RESULT_SIZE}
                  minSize={20}
                  align="center"
                  style={themed.result}
                >
                  {_result.toUpperCase()}
                </FitLine>
              </View>
            </View>
          </Fade>
          <Fade opacity={_resultOpacity} still={still} style={styles.restartBox}>
            <Pressable
              testID="coin-restart"
              accessibilityRole="button"
              accessibilityLabel="Restart"
              tabIndex={shown ? 0 : -1}
              aria-hidden={!shown}
              onPress={onRestartPress}
              style={({ pressed }) => [styles.restart, themed.restart, pressed && styles.pressed]}
            >
              <Icon name="replay" size={40} color="onAccent" />
            </Pressable>
          </Fade>
        </View>
      </SubScreen>
      <ToolDialog
        visible={rulesShown}
        title="Rules"
        dismissable
        onClose={() => setRulesShown(false)}
        actions={<TextButton label="OK" onPress={() => setRulesShown(false)} />}
      >
        <Text style={themed.rules}>{RULES}</Text>
      </ToolDialog>
    </GestureArea>
  );
}

const RESTART_SIZE = 100;
// The word's size wherever it fits the width ("HEADS" at 100 is wider than a 360 screen).
const RESULT_SIZE = 100;

/**
 * The coin's right edge, 31 % of the width from the right: on a screen too narrow for that (200 %
 * zoom) it moves right as far as it must to stay whole on the screen.
 */
export function coinRight(width: number): number {
  return Math.max(0, Math.min(0.31 * width, width - FACE_SIZE));
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  // Above the coin, which reaches up to it on a short screen (200 % zoom).
  info: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  resultBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  resultLine: { alignSelf: 'stretch' },
  // At (−0.01, 0.8) of the body, −1 and 1 being its edges.
  restartBox: {
    position: 'absolute',
    left: '49.5%',
    top: '90%',
    marginLeft: -0.495 * RESTART_SIZE,
    marginTop: -0.9 * RESTART_SIZE,
  },
  restart: {
    width: RESTART_SIZE,
    height: RESTART_SIZE,
    borderRadius: RESTART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
});

const useThemedStyles = paletteStyles((c) => ({
  result: { ...mulish(RESULT_SIZE, 700, c.greenText), letterSpacing: 3 },
  restart: { backgroundColor: c.green },
  rules: mulish(16, 400, c.text),
}));
