import { StyleSheet, type TextStyle } from 'react-native';

/** Registers a text style once: react-native-web then draws it from a class, cached. */
export function registered(style: TextStyle): TextStyle {
  return StyleSheet.create({ style: Object.freeze(style) }).style;
}
