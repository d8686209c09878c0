import type { TextStyle, ViewStyle } from 'react-native';

// What differs per platform in a table row. A cell stretches to the row's height so the line
// between the cells runs the full height; its text must then be centred inside it.
export interface CellStyles {
  /** Added to a stretched text cell so its text sits in the middle of the row. */
  centredText: TextStyle;
  /** Added to every row and heading. */
  entry: ViewStyle & TextStyle;
}

// Android centres text inside a taller text view by itself.
export const cellStyles: CellStyles = {
  centredText: { textAlignVertical: 'center' },
  entry: {},
};
