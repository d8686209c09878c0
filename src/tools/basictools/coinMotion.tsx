// The coin's motion on a device: reanimated moves and spins it on the UI thread, the gesture
// handler reads the swipes and double taps (the app root is its root view).
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { COIN_MOVE_MS, FACE_SPIN_MS, RESULT_FADE_MS } from './coinFace';
import type { AnimatedCoinProps, FadeProps, GestureAreaProps } from './coinMotionTypes';
import { spinIndex, spinTable, type SpinTrack } from './coinSpin';
import { CoinSurface, faceStyles, HEADS_IMAGE, restingFace, TAILS_IMAGE } from './coinSurface';

// Reanimated's bounce is the bounce-out curve: it reaches the end and rebounds there.
const BOUNCE_OUT = Easing.bounce;

// The screen reader's activation (its own double tap) tosses the coin.
const TOSS_ACTIONS = [{ name: 'activate' as const }];

/**
 * Two values drive the coin: `lift` follows `bottom`, and `spin` is the time fraction at which
 * both layers look up the tables for `result`. `focusRequest` is not read here.
 */
export function AnimatedCoin({
  bottom,
  right,
  showFrontSide,
  result,
  onToss,
  still,
}: AnimatedCoinProps) {
  const lift = useSharedValue(bottom);
  // On mount the value already equals `bottom`, so nothing visibly moves. A new `bottom` during a
  // move starts from where the coin is then; with `still`, the plain assignment ends a running
  // move.
  useEffect(() => {
    lift.value = still
      ? bottom
      : withTiming(bottom, { duration: COIN_MOVE_MS, easing: BOUNCE_OUT });
  }, [bottom, lift, still]);

  // 1 is at rest: the current face alone, square on.
  const spin = useSharedValue(1);
  const shownSide = useRef(showFrontSide);
  // The ref holds the side last handled, so mounting or a change of `still` alone starts no spin.
  useEffect(() => {
    if (shownSide.current === showFrontSide) return;
    shownSide.current = showFrontSide;
    // The zero-length first step puts the fraction back to 0, so a toss during a spin starts it
    // over. The second step is linear because the tables already hold the easing.
    spin.value = still
      ? 1
      : withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(1, { duration: FACE_SPIN_MS, easing: Easing.linear }),
        );
  }, [showFrontSide, spin, still]);

  // Each table has two tracks of 361 entries, so it is rebuilt for a new `result` and not for each
  // render. Two equal results in a row keep it, and the flipped side still starts the spin.
  const table = useMemo(() => spinTable(result), [result]);
  const position = useAnimatedStyle(() => ({ bottom: lift.value }));

  return (
    <Animated.View
      testID="coin"
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Coin, ${restingFace(result)}`}
      accessibilityActions={TOSS_ACTIONS}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onToss();
      }}
      style={[faceStyles.coin, { right }, position]}
    >
      <SpinLayer spin={spin} track={table.outgoing} outgoing />
      <SpinLayer spin={spin} track={table.incoming} outgoing={false} />
    </Animated.View>
  );
}

interface LayerProps {
  spin: SharedValue<number>;
  track: SpinTrack;
  /** The view going out lies underneath and goes when the spin ends. */
  outgoing: boolean;
}

function SpinLayer({ spin, track, outgoing }: LayerProps) {
  // A `spin` of 0.5 reads entry 180. The outgoing layer is opaque below 1 and drops to 0 there,
  // which leaves the incoming layer alone at rest.
  const turn = useAnimatedStyle(() => ({
    opacity: outgoing && spin.value >= 1 ? 0 : 1,
    transform: [{ scaleY: track.scaleY[spinIndex(spin.value)] }],
  }));
  // Both images stay mounted; the track's 0 or 1 picks the visible one, and the two opacities add
  // up to 1.
  const heads = useAnimatedStyle(() => ({ opacity: track.heads[spinIndex(spin.value)] }));
  const tails = useAnimatedStyle(() => ({ opacity: 1 - track.heads[spinIndex(spin.value)] }));
  return (
    // The faces are the coin's picture; the coin button says which one shows.
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, turn]}>
      <CoinSurface>
        <Animated.Image source={HEADS_IMAGE} style={[faceStyles.image, heads]} />
        <Animated.Image source={TAILS_IMAGE} style={[faceStyles.image, tails]} />
      </CoinSurface>
    </Animated.View>
  );
}

export function Fade({ opacity, still, style, pointerEvents, children }: FadeProps) {
  const shown = useSharedValue(opacity);
  useEffect(() => {
    shown.value = still
      ? opacity
      : withTiming(opacity, { duration: RESULT_FADE_MS, easing: Easing.linear });
  }, [opacity, shown, still]);
  const animated = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export function GestureArea({ onDrag, onDoubleTap, onTouchStart, children }: GestureAreaProps) {
  const drag = useLatest(onDrag);
  const doubleTap = useLatest(onDoubleTap);
  // The dependencies are refs that keep their identity, so the gesture is built once and new
  // callbacks do not replace it during a drag. In the race, the first gesture to activate cancels
  // the other.
  const gesture = useMemo(
    () =>
      Gesture.Race(
        Gesture.Pan()
          .runOnJS(true)
          .withTestId('coin-drag')
          .onChange((event) => drag.current(event.changeY)),
        Gesture.Tap()
          .numberOfTaps(2)
          .runOnJS(true)
          .withTestId('coin-double-tap')
          .onEnd((_event, success) => {
            if (success) doubleTap.current();
          }),
      ),
    [drag, doubleTap],
  );
  // `collapsable={false}` keeps this layout-only view from being flattened away, as the detector
  // needs a native view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={styles.fill} onTouchStart={onTouchStart}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
