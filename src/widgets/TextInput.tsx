import { TextInput as NativeTextInput } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';
import type { AppTextInput } from './TextTypes';

// A field's text follows the system font scale up to the largest the layouts are made for.
export const TextInput: AppTextInput = (props) => (
  <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
);
