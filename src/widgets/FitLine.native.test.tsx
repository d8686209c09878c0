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

  it('wraps a line too long at its smallest size, whole and read once, and unwraps when it fits', () => {
    const shown = (text: string) => (
      <FitLine testID="line" size={20} minSize={10} wrap plainText={text} style={{}}>
        {text}
      </FitLine>
    );
    const long = '₹18446744073709551614000';
    const { rerender } = render(shown(long));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(100));
    const measure = (width: number) =>
      fireEvent(screen.UNSAFE_getAllByProps({ numberOfLines: 1 })[0], 'layout', layout(width));
    measure(400);
    expect(shownSize()).toBe(10);
    // Measured again at the smallest size and still too long: it wraps.
    measure(200);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent(long);
    expect(line.props.numberOfLines).toBeUndefined();
    expect(screen.getAllByText(long)).toHaveLength(1);
    // A short value fits again on one line, in its full size.
    rerender(shown('₹5'));
    measure(12);
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
    expect(shownSize()).toBe(20);
  });
});
