import { Platform } from 'react-native';

import { capTextSize, textSize } from './textSize';

const web = Platform.OS === 'web';

// A device scales the Parts' sizes by the user's font scale itself, and a text's own multiplier
// caps it; a browser takes rem, so its font-size setting applies, and a capped text stops at a
// size in px.
it.each([
  [10, 1.2, '0.625rem', 'min(0.625rem, 12px)'],
  [35, 1.5, '2.1875rem', 'min(2.1875rem, 52.5px)'],
])('a size of %i capped at %f times', (size, maxScale, rem, capped) => {
  expect(textSize(size)).toBe(web ? rem : size);
  expect(capTextSize(size, maxScale)).toEqual(web ? { fontSize: capped } : {});
});
