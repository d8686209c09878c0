/*
 * Reads the device's font scale from React Native's window dimensions hook.
 */
import { useWindowDimensions } from 'react-native';

import type { UseFontScale } from './fontScaleTypes';

export const useFontScale: UseFontScale = () => useWindowDimensions().fontScale;
