import type { ComponentType, Ref } from 'react';
import type {
  Text as NativeText,
  TextInput as NativeTextInput,
  TextInputProps,
  TextProps,
} from 'react-native';

// The app's text and text field (Text.tsx and TextInput.tsx on a device, their .web twins in a
// browser): React Native's own, with the app's ceiling on the user's font scale where the
// platform has one.
export type AppText = ComponentType<TextProps & { ref?: Ref<NativeText> }>;
export type AppTextInput = ComponentType<TextInputProps & { ref?: Ref<NativeTextInput> }>;
