import { StyleSheet, Text, View } from 'react-native';

import { mulish } from '../theme';

// Stand-in for a tab page that has not been built yet.
export function PlaceholderPage({ caption }: { caption: string }) {
  return (
    <View style={styles.page}>
      <Text style={mulish(20, 700)}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
