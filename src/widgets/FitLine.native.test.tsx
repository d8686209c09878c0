import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { FitLine } from './FitLine';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const shownSize = () => StyleSheet.flatten(screen.getByTestId('line').props.style).fontSize;

describe('FitLine', () => {
  it('shrinks once per measurement, however often its box reports', () => {
    render(
      <FitLine testID="line" size={100} minSize={20} style={{ letterSpacing: 3 }}>
        HEADS
      </FitLine>,
    );
    const box = screen.UNSAFE_getByType(ScrollView);
    fireEvent(box, 'layout', layout(360));
    fireEvent(screen.getByTestId('line'), 'layout', layout(366));
    expect(shownSize()).toBe(98);
    // The box reports again before the line is measured at 98: still the same fit.
    fireEvent(box, 'layout', layout(360));
    fireEvent(box, 'layout', layout(360));
    expect(shownSize()).toBe(98);
    // Measured at 98 it fits, and stays.
    fireEvent(screen.getByTestId('line'), 'layout', layout(358.6));
    fireEvent(box, 'layout', layout(360));
    expect(shownSize()).toBe(98);
  });
});
