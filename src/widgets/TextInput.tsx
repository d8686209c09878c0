import type { ComponentType, Ref } from 'react';
import { TextInput as NativeTextInput, Platform, type TextInputProps } from 'react-native';

import { useTyped } from '../app/typed';
import { MAX_FONT_SCALE } from '../theme';

type Props = TextInputProps & { ref?: Ref<NativeTextInput> };

/**
 * The app's text field, with the same font-scale ceiling as its text (see Text.tsx), and known
 * to hold typed text while it does (a reload clears it). Its own module, so the splash's text
 * does not bring the browser's field code into the first bundle.
 */
export const TextInput: ComponentType<Props> =
  Platform.OS === 'web'
    ? function WebTextInput(props: Props) {
        useTyped(Boolean(props.value));
        return <NativeTextInput {...props} />;
      }
    : function DeviceTextInput(props: Props) {
        useTyped(Boolean(props.value));
        return <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
      };
