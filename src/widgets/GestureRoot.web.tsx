import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRootTypes';

// The browser needs no gesture root: the drawer and pager use plain pointer events.
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
