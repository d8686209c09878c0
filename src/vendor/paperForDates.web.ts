// What the date picker takes from react-native-paper, by path: Paper's index would bring every
// component (and an icon font) along. Metro hands this module to react-native-paper-dates in
// place of `react-native-paper` (metro.config.js). The web build uses its compiled modules.
/* eslint-disable @typescript-eslint/no-require-imports */
export const useTheme = require('react-native-paper/lib/module/core/theming').useTheme;
export const DefaultTheme = require('react-native-paper/lib/module/core/theming').DefaultTheme;
export const MD3DarkTheme = require('react-native-paper/lib/module/styles/themes').MD3DarkTheme;
export const Appbar = require('react-native-paper/lib/module/components/Appbar').default;
export const Button = require('react-native-paper/lib/module/components/Button/Button').default;
export const Divider = require('react-native-paper/lib/module/components/Divider').default;
export const HelperText =
  require('react-native-paper/lib/module/components/HelperText/HelperText').default;
export const Icon = require('react-native-paper/lib/module/components/Icon').default;
export const IconButton =
  require('react-native-paper/lib/module/components/IconButton/IconButton').default;
export const Text = require('react-native-paper/lib/module/components/Typography/Text').default;
export const TextInput =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;
export const TouchableRipple =
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
