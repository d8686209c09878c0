// The coin's motion in the browser: React Native's Animated moves and spins it and raw pointer
// events give the swipes and double taps. Reanimated and the gesture handler (which loads
// reanimated when it is installed) stay out of the web build.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { bounceOut, COIN_MOVE_MS, FACE_SPIN_MS, RESULT_FADE_MS } from './coinFace';
import type { AnimatedCoinProps, FadeProps, GestureAreaProps } from './coinMotionTypes';
import { SPIN_STEPS, spinTable, type SpinTrack } from './coinSpin';
import { CoinSurface, faceStyles, HEADS_IMAGE, restingFace, TAILS_IMAGE } from './coinSurface';
import { createPointerTracker } from './pointerGestures';

/**
 * The input range for the tracks: entry i stands at i / 360, so entry 180 is at 0.5. It has 361
 * entries because `interpolate` needs both ranges equally long.
 */
const STEPS = Array.from({ length: SPIN_STEPS + 1 }, (_, i) => i / SPIN_STEPS);

/**
 * The state's initialiser runs for the first render only, so one value object lives on and later
 * `initial` arguments are ignored.
 */
function useValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

const TOSS_KEYS = new Set(['Enter', ' ']);

export function AnimatedCoin({
  bottom,
  right,
  showFrontSide,
  result,
  onToss,
  focusRequest,
  still,
}: AnimatedCoinProps) {
  const coin = useRef<View>(null);
  const toss = useRef(onToss);
  // The key listener below is attached once, so it goes through this ref to reach the newest
  // `onToss`.
  useEffect(() => {
    toss.current = onToss;
  }, [onToss]);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = coin.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // A held key keeps sending keydown events; the repeats are dropped so that one press is one
      // toss.
      if (!TOSS_KEYS.has(event.key) || event.repeat) return;
      // Without this, Space would scroll the page as well.
      event.preventDefault();
      toss.current();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);
  // 0 asks for nothing, so mounting with it leaves the focus alone. The number has to change to
  // ask again.
  useEffect(() => {
    if (focusRequest > 0) (coin.current as unknown as HTMLElement | null)?.focus();
  }, [focusRequest]);

  const lift = useValue(bottom);
  // The cleanup stops the old move before the next one begins, which then starts from where the
  // coin stands. The native driver cannot animate a layout property such as `bottom`.
  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: bottom,
      duration: still ? 0 : COIN_MOVE_MS,
      easing: bounceOut,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [bottom, lift, still]);

  // 1 is at rest: the current face alone, square on.
  const spin = useValue(1);
  const shownSide = useRef(showFrontSide);
  // No cleanup stops the spin here: a change of `still` alone reruns this effect and returns
  // early, so a stop would leave the coin part-way through its turn.
  useEffect(() => {
    if (shownSide.current === showFrontSide) return;
    shownSide.current = showFrontSide;
    if (still) return spin.setValue(1);
    // `setValue` also ends a running animation, so a toss during a spin starts it over from 0.
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: FACE_SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [showFrontSide, spin, still]);

  const table = useMemo(() => spinTable(result), [result]);

  return (
    <Animated.View
      ref={coin}
      testID="coin"
      accessibilityRole="button"
      accessibilityLabel={`Coin, ${restingFace(result)}`}
      focusable
      style={[faceStyles.coin, { right, bottom: lift }]}
    >
      <SpinLayer spin={spin} track={table.outgoing} outgoing />
      <SpinLayer spin={spin} track={table.incoming} outgoing={false} />
    </Animated.View>
  );
}

interface LayerProps {
  spin: Animated.Value;
  track: SpinTrack;
  /** The view going out lies underneath and goes when the spin ends. */
  outgoing: boolean;
}

function SpinLayer({ spin, track, outgoing }: LayerProps) {
  const styles = useMemo(() => {
    // `interpolate` runs straight between neighbouring entries instead of rounding to one, so at a
    // face change the two images cross over within a single step of 1/360.
    const along = (outputRange: number[]) => spin.interpolate({ inputRange: STEPS, outputRange });
    // The outgoing layer's opacity is a step written as a steep ramp: 1 until a billionth before
    // the end, then 0 at the end, so the layer does not fade visibly.
    return {
      turn: {
        opacity: outgoing
          ? spin.interpolate({ inputRange: [0, 1 - 1e-9, 1], outputRange: [1, 1, 0] })
          : 1,
        transform: [{ scaleY: along(track.scaleY) }],
      },
      heads: { opacity: along(track.heads) },
      tails: { opacity: along(track.heads.map((shown) => 1 - shown)) },
    };
  }, [spin, track, outgoing]);
  return (
    // The faces are the coin's picture; the coin button says which one shows.
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, styles.turn]}>
      <CoinSurface>
        <Animated.Image source={HEADS_IMAGE} style={[faceStyles.image, styles.heads]} />
        <Animated.Image source={TAILS_IMAGE} style={[faceStyles.image, styles.tails]} />
      </CoinSurface>
    </Animated.View>
  );
}

export function Fade({ opacity, still, style, pointerEvents, children }: FadeProps) {
  const shown = useValue(opacity);
  // A change during a fade stops it and goes on from the opacity reached.
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: opacity,
      duration: still ? 0 : RESULT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown, still]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity: shown }]}>
      {children}
    </Animated.View>
  );
}

export function GestureArea({ onDrag, onDoubleTap, onTouchStart, children }: GestureAreaProps) {
  const area = useRef<View>(null);
  const handlers = useRef({ onDrag, onDoubleTap, onTouchStart });
  useEffect(() => {
    handlers.current = { onDrag, onDoubleTap, onTouchStart };
  }, [onDrag, onDoubleTap, onTouchStart]);

  // The listeners are attached once per mount and share `tracker` and `pointer`, which is null
  // while no press is being followed.
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const tracker = createPointerTracker();
    let pointer: number | null = null;
    const down = (event: PointerEvent) => {
      // This stands before the filter, so a second finger or another mouse button is reported too.
      handlers.current.onTouchStart();
      // One pointer is followed at a time; further fingers are ignored, and so are mouse buttons
      // other than the primary one, 0.
      if (pointer !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer = event.pointerId;
      tracker.down(event.clientX, event.clientY, event.timeStamp);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const report = tracker.move(event.clientX, event.clientY);
      if (report?.kind === 'drag') handlers.current.onDrag(report.dy);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      const outcome = tracker.up(event.clientX, event.clientY, event.timeStamp);
      if (outcome?.kind === 'doubleTap') handlers.current.onDoubleTap();
    };
    // An interrupted press ends in `tracker.cancel()` and not in `up`, so it cannot call
    // `onDoubleTap`.
    const cancel = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      tracker.cancel();
    };
    // The page must not scroll or zoom under a swipe or a double tap.
    node.style.touchAction = 'none';
    node.addEventListener('pointerdown', down);
    // Listening on the window lets a drag go on outside the area. A release out there must be seen
    // too, or `pointer` would stay set and the next press would be refused.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={area} style={areaStyles.fill}>
      {children}
    </View>
  );
}

/**
 * `userSelect` keeps a mouse drag over the area from selecting its text.
 */
const areaStyles = StyleSheet.create({ fill: { flex: 1, userSelect: 'none' } });
