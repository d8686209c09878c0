import type { TextStyle, ViewStyle } from 'react-native';

// What differs per platform in a table row (shortcutCells.ts on a device, shortcutCells.web.ts
// in a browser). A cell stretches to the row's height so the line between the cells runs the
// full height; its text must then be centred inside it.
export interface CellStyles {
  /** Added to a stretched text cell so its text sits in the middle of the row. */
  centredText: TextStyle;
  /** Added to a row, from its texts and key column width; built once per row. */
  row(shortcut: string, activity: string, keyWidth: number): ViewStyle | undefined;
  /** Added to a heading. */
  heading: TextStyle;
  /** A run of text kept on one line, such as the range "1–9". */
  unbroken: TextStyle;
  /** Added to a key cell: its words break only where the key's pieces allow. */
  keyCell: TextStyle;
  /**
   * A piece of a key that breaks only at its ends ("Ctrl+"), where the platform would not break
   * after a "+" by itself; undefined where it keeps such pieces whole anyway.
   */
  piece: TextStyle | undefined;
}
