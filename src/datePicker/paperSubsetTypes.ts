// What the date picker takes from react-native-paper. Metro hands paperSubset.ts (a device:
// Paper's sources) or paperSubset.web.ts (a browser: its compiled modules) to
// react-native-paper-dates in place of Paper's index, which would bring every component and an
// icon font along. The types come by path too, so nothing here leans on the index.
import type Appbar from 'react-native-paper/lib/typescript/components/Appbar';
import type Button from 'react-native-paper/lib/typescript/components/Button/Button';
import type Divider from 'react-native-paper/lib/typescript/components/Divider';
import type HelperText from 'react-native-paper/lib/typescript/components/HelperText/HelperText';
import type Icon from 'react-native-paper/lib/typescript/components/Icon';
import type IconButton from 'react-native-paper/lib/typescript/components/IconButton/IconButton';
import type TextInput from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
import type TouchableRipple from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
import type Text from 'react-native-paper/lib/typescript/components/Typography/Text';
import type { DefaultTheme, useTheme } from 'react-native-paper/lib/typescript/core/theming';
import type { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes';

export interface PaperSubset {
  useTheme: typeof useTheme;
  DefaultTheme: typeof DefaultTheme;
  MD3DarkTheme: typeof MD3DarkTheme;
  Appbar: typeof Appbar;
  Button: typeof Button;
  Divider: typeof Divider;
  HelperText: typeof HelperText;
  Icon: typeof Icon;
  IconButton: typeof IconButton;
  Text: typeof Text;
  TextInput: typeof TextInput;
  TouchableRipple: typeof TouchableRipple;
}
