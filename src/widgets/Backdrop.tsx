import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  /** A tap on it; none where a tap outside changes nothing. */
  onPress?: () => void;
  /** Its name for TalkBack, which can close the layer by it; unnamed, it is out of the tree. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// The full-screen layer behind a dialog or a list, which takes the taps beside it. In a browser
// it is no element the focus can reach, not even by script (a modal's focus trap would land on
// it): the keyboard closes with Escape. On a device it is TalkBack's way to close, when named.
export function Backdrop({ onPress, label, testID, style }: Props) {
  if (Platform.OS === 'web') {
    return (
      <View
        testID={testID}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        style={[StyleSheet.absoluteFill, style]}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
