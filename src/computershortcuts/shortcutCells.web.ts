import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { CellStyles } from './shortcutCellsTypes';

// Rows out of view skip layout and paint (content-visibility) but stay in the page, so
// find-in-page and scrolling to the last row still work. Until a row has been drawn once the
// browser sizes it from a hint; a hint near its real height keeps the scroll position from
// jumping as rows come into view, so each row gets one from a guess at its line count.
const LINE = 21;
const PADDING = 17; // 8 above, 8 below, and the bottom line
const CHAR = 8.2; // mean advance of Mulish at 17, fitted to these tables
const MOST_LINES = 12;

const hint = (lines: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${PADDING + LINE * lines}px`,
  }) as ViewStyle;

const byLines = StyleSheet.create(
  Object.fromEntries(Array.from({ length: MOST_LINES }, (_, i) => [i + 1, hint(i + 1)])),
);

// Greedy word wrap at a mean character width (long words break, as the browser breaks them):
// close enough for a size hint. One pass over the characters, since it runs for every row.
function linesOf(text: string, width: number): number {
  const perLine = Math.max(1, Math.floor(width / CHAR));
  let lines = 1;
  let used = 0;
  let word = 0;
  const place = () => {
    if (used === 0) used = word;
    else if (used + 1 + word <= perLine) used += 1 + word;
    else {
      lines += 1;
      used = word;
    }
    for (; used > perLine; used -= perLine) lines += 1;
    word = 0;
  };
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x20) place();
    else if (code === 0x0a) {
      place();
      lines += 1;
      used = 0;
    } else word += 1;
  }
  place();
  return lines;
}

export const cellStyles: CellStyles = {
  centredText: { display: 'flex', flexDirection: 'column', justifyContent: 'center' },
  row(shortcut, activity, keyWidth) {
    // The table spans the window less its two margins of 8 and its two side lines.
    const activityWidth = Dimensions.get('window').width - 18 - keyWidth - 16;
    const lines = Math.max(linesOf(shortcut, keyWidth - 17), linesOf(activity, activityWidth));
    return byLines[Math.min(lines, MOST_LINES)];
  },
  heading: StyleSheet.create({ heading: hint(1) as TextStyle }).heading,
  unbroken: { whiteSpace: 'nowrap' } as TextStyle,
  // react-native-web breaks a word too long for its line anywhere; a key breaks only between
  // its pieces, which are sized to fit.
  keyCell: { wordWrap: 'normal' } as TextStyle,
  // An atom of the line: the line may break before and after it, not inside it.
  // (React Native's types know only the displays a device has.)
  piece: { display: 'inline-block' } as unknown as TextStyle,
};
