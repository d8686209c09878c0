// What the date picker takes from react-native-paper, by path: Paper's index would bring every
// component (and an icon font) along. Metro hands this module to react-native-paper-dates in
// place of `react-native-paper` (metro.config.js). Devices build Paper from its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
export const useTheme = require('react-native-paper/src/core/theming').useTheme;
export const DefaultTheme = require('react-native-paper/src/core/theming').DefaultTheme;
export const MD3DarkTheme = require('react-native-paper/src/styles/themes').MD3DarkTheme;
export const Appbar = require('react-native-paper/src/components/Appbar').default;
export const Button = require('react-native-paper/src/components/Button/Button').default;
export const Divider = require('react-native-paper/src/components/Divider').default;
export const HelperText =
  require('react-native-paper/src/components/HelperText/HelperText').default;
export const Icon = require('react-native-paper/src/components/Icon').default;
export const IconButton =
  require('react-native-paper/src/components/IconButton/IconButton').default;
export const Text = require('react-native-paper/src/components/Typography/Text').default;
export const TextInput = require('react-native-paper/src/components/TextInput/TextInput').default;
export const TouchableRipple =
  require('react-native-paper/src/components/TouchableRipple/TouchableRipple').default;
