import type { CellStyles } from './shortcutCellsTypes';

// Android centres text inside a taller text view by itself and lays out every row as it is.
export const cellStyles: CellStyles = {
  centredText: { textAlignVertical: 'center' },
  row: () => undefined,
  heading: {},
  // Android's line breaking takes no such hint: the text breaks where the platform breaks it.
  unbroken: {},
  keyCell: {},
  // Android breaks a word too long for its line where it must, and a key's pieces fit its line.
  piece: undefined,
};
