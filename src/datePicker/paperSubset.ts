// The Paper pieces the date picker uses (paperSubsetTypes.ts). Devices build Paper from its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaperSubset } from './paperSubsetTypes';

/**
 * The theme context is found by object identity, so this hook must come from the same src tree as
 * the provider in paperTheming.ts; a copy from lib/module would read another context. Since
 * require is untyped, the annotation alone gives the export its type, and the compiler does not
 * check the path.
 */
export const useTheme: PaperSubset['useTheme'] =
  require('react-native-paper/src/core/theming').useTheme;
export const DefaultTheme: PaperSubset['DefaultTheme'] =
  require('react-native-paper/src/core/theming').DefaultTheme;
export const MD3DarkTheme: PaperSubset['MD3DarkTheme'] =
  require('react-native-paper/src/styles/themes').MD3DarkTheme;
/**
 * A required module is an object of its exports, so a component exported as default has to be
 * taken from `.default`; the themes and the hook above are named exports.
 */
export const Appbar: PaperSubset['Appbar'] =
  require('react-native-paper/src/components/Appbar').default;
export const Button: PaperSubset['Button'] =
  require('react-native-paper/src/components/Button/Button').default;
export const Divider: PaperSubset['Divider'] =
  require('react-native-paper/src/components/Divider').default;
export const HelperText: PaperSubset['HelperText'] =
  require('react-native-paper/src/components/HelperText/HelperText').default;
export const Icon: PaperSubset['Icon'] = require('react-native-paper/src/components/Icon').default;
export const IconButton: PaperSubset['IconButton'] =
  require('react-native-paper/src/components/IconButton/IconButton').default;
export const Text: PaperSubset['Text'] =
  require('react-native-paper/src/components/Typography/Text').default;
export const TextInput: PaperSubset['TextInput'] =
  require('react-native-paper/src/components/TextInput/TextInput').default;
/**
 * YearList.tsx takes this, Text and useTheme from here too, so its years follow the same theme as
 * the picker's other parts.
 */
export const TouchableRipple: PaperSubset['TouchableRipple'] =
  require('react-native-paper/src/components/TouchableRipple/TouchableRipple').default;
