import { Text as NativeText } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';
import type { AppText } from './TextTypes';

// Text follows the system font scale up to the largest the layouts are made for.
export const Text: AppText = (props) => (
  <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
);
