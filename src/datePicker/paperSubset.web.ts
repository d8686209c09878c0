// The Paper pieces the date picker uses (paperSubsetTypes.ts). The web build uses its compiled modules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaperSubset } from './paperSubsetTypes';

/**
 * Keep the names here the same as in paperSubset.ts: both halves are typed by PaperSubset, but
 * each constant is annotated singly, so a name left out of one half is no type error in that file.
 * The paths stay under lib/module, as in paperTheming.web.ts, so that hook and provider share one
 * theme context.
 */
export const useTheme: PaperSubset['useTheme'] =
  require('react-native-paper/lib/module/core/theming').useTheme;
export const DefaultTheme: PaperSubset['DefaultTheme'] =
  require('react-native-paper/lib/module/core/theming').DefaultTheme;
export const MD3DarkTheme: PaperSubset['MD3DarkTheme'] =
  require('react-native-paper/lib/module/styles/themes').MD3DarkTheme;
/**
 * The default export again, reached through `.default`; without it the constant would hold the
 * module object, which React cannot render.
 */
export const Appbar: PaperSubset['Appbar'] =
  require('react-native-paper/lib/module/components/Appbar').default;
export const Button: PaperSubset['Button'] =
  require('react-native-paper/lib/module/components/Button/Button').default;
export const Divider: PaperSubset['Divider'] =
  require('react-native-paper/lib/module/components/Divider').default;
export const HelperText: PaperSubset['HelperText'] =
  require('react-native-paper/lib/module/components/HelperText/HelperText').default;
export const Icon: PaperSubset['Icon'] =
  require('react-native-paper/lib/module/components/Icon').default;
export const IconButton: PaperSubset['IconButton'] =
  require('react-native-paper/lib/module/components/IconButton/IconButton').default;
export const Text: PaperSubset['Text'] =
  require('react-native-paper/lib/module/components/Typography/Text').default;
export const TextInput: PaperSubset['TextInput'] =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;
/**
 * When the picker starts to import another name from Paper, it needs an entry here, in the device
 * half and in PaperSubset; paperSubset.test.ts fails until it is defined.
 */
export const TouchableRipple: PaperSubset['TouchableRipple'] =
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
