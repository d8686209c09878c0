import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from '../theme';
import type { UseAppFonts } from './fontsTypes';

const fonts = {
  [fontFamilies[400]]: Mulish_400Regular,
  [fontFamilies[500]]: Mulish_500Medium,
  [fontFamilies[600]]: Mulish_600SemiBold,
  [fontFamilies[700]]: Mulish_700Bold,
};

/** True once the Mulish faces can draw; a font that fails falls back to the system face. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
