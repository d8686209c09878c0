import type { TextStyle, ViewStyle } from 'react-native';

import type { CellStyles } from './shortcutCells';

// A browser centres a text block inside a stretched cell only as a flex container. Rows out of
// view skip layout and paint (content-visibility) but stay in the page, so find-in-page and
// scrolling to the last row still work; the size hint keeps the scroll height close meanwhile.
export const cellStyles: CellStyles = {
  centredText: { display: 'flex', flexDirection: 'column', justifyContent: 'center' },
  entry: {
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 60px',
  } as unknown as ViewStyle & TextStyle,
};
