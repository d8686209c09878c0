import { Text as NativeText } from 'react-native';

import type { AppText } from './TextTypes';

// The browser scales rem sizes by its own font-size setting, without a ceiling.
export const Text: AppText = NativeText;
