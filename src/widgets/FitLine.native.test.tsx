import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { FitLine } from './FitLine';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
const fontSize = () => StyleSheet.flatten(screen.getByTestId('word').props.style).fontSize;

describe('FitLine', () => {
  it('settles on one size when its box is measured again before the line is', () => {
    render(
      <FitLine testID="word" size={100} style={{ letterSpacing: 3 }}>
        HEADS
      </FitLine>,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(360));
    fireEvent(screen.getByTestId('word'), 'layout', layout(366));
    const fitted = fontSize();
    expect(fitted).toBeLessThan(100);
    // The box reports again while the line still has its width at 100: nothing to change.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(360));
    expect(fontSize()).toBe(fitted);
  });
});
