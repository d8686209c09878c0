import { TextInput as NativeTextInput } from 'react-native';

import type { AppTextInput } from './TextTypes';

// Its own module, so the splash's text does not bring the browser's field code into the first
// bundle.
export const TextInput: AppTextInput = NativeTextInput;
