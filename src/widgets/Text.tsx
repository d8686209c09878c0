import type { ComponentType, Ref } from 'react';
import { Text as NativeText, Platform, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';

/**
 * The app's text. On a device it follows the system font scale up to the largest the layouts
 * are made for. A browser scales rem sizes by its own font-size setting, without a ceiling, so
 * there it is React Native's own, with nothing of ours around each of the long tables' cells.
 */
export const Text: ComponentType<TextProps & { ref?: Ref<NativeText> }> =
  Platform.OS === 'web'
    ? NativeText
    : (props) => <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
