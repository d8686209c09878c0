import type { ComponentType, Ref } from 'react';
import { TextInput as NativeTextInput, Platform, type TextInputProps } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';

/**
 * The app's text field, with the same font-scale ceiling as its text (see Text.tsx). Its own
 * module, so the splash's text does not bring the browser's field code into the first bundle.
 */
export const TextInput: ComponentType<TextInputProps & { ref?: Ref<NativeTextInput> }> =
  Platform.OS === 'web'
    ? NativeTextInput
    : (props) => <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
