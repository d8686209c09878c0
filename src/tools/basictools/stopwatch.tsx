import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { RaisedButton } from '../../widgets/RaisedButton';
import {
  INITIAL_STOPWATCH,
  pressReset,
  pressStartStop,
  startStopLabel,
  tickStopwatch,
} from './stopwatchTime';
import { Text } from '../../widgets/Text';

const TICK_MS = 100;

// Minutes, seconds and tenths with one start/stop button and a reset button.
export function MyStopwatch() {
  return (
    <SubScreen
      title="Stop Watch"
      titleSize={16}
      upperCase={false}
      actions={['home', 'info', 'share']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StopwatchFace />
      </ScrollView>
    </SubScreen>
  );
}

// The ticking part on its own, so a tick redraws the time and the start/stop button and nothing
// else. The time is read from the monotonic clock, never counted in ticks.
function StopwatchFace() {
  const themed = useThemedStyles();
  const [state, setState] = useState(INITIAL_STOPWATCH);

  useEffect(() => {
    // A stopped watch keeps its state object, so the tick then redraws nothing at all.
    const timer = setInterval(() => {
      const now = performance.now();
      setState((current) => tickStopwatch(current, now));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const _startStopwatch = useCallback(() => {
    const now = performance.now();
    setState((current) => pressStartStop(current, now));
  }, []);
  const _resetStopwatch = useCallback(() => {
    const now = performance.now();
    setState((current) => pressReset(current, now));
  }, []);

  return (
    <>
      <Text testID="stopwatch-time" style={themed.time}>
        {state.elapsedTimeString}
      </Text>
      <View style={styles.buttons}>
        <RaisedButton label={startStopLabel(state)} color="green" onPress={_startStopwatch} />
        <View style={styles.between} />
        <RaisedButton label="Reset" color="green" onPress={_resetStopwatch} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 150, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 50 },
  between: { width: 20 },
});

const useThemedStyles = paletteStyles((c) => ({ time: mulish(40, 700, c.greenText) }));
