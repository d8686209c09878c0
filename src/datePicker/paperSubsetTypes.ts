// What the date picker takes from react-native-paper. Metro hands paperSubset.ts (a device:
// Paper's sources) or paperSubset.web.ts (a browser: its compiled modules) to
// react-native-paper-dates in place of Paper's index, which would bring every component and an
// icon font along.
import type * as Paper from 'react-native-paper';

export type PaperSubset = Pick<
  typeof Paper,
  | 'useTheme'
  | 'DefaultTheme'
  | 'MD3DarkTheme'
  | 'Appbar'
  | 'Button'
  | 'Divider'
  | 'HelperText'
  | 'Icon'
  | 'IconButton'
  | 'Text'
  | 'TextInput'
  | 'TouchableRipple'
>;
