import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import type { AppText, AppTextInput } from './TextTypes';

/** The largest font scale the layouts are made for: Android's own largest setting. */
export const MAX_FONT_SCALE = 2;

// Text follows the system font scale up to the largest the layouts are made for.
export const Text: AppText = (props) => (
  <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
);

export const TextInput: AppTextInput = (props) => (
  <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
);
