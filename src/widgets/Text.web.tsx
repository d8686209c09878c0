import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import type { AppText, AppTextInput } from './TextTypes';

// The browser scales rem sizes by its own font-size setting, without a ceiling.
export const Text: AppText = NativeText;
export const TextInput: AppTextInput = NativeTextInput;
