import { StyleSheet, Text, View } from 'react-native';

import { mulish } from '../theme';
import { SubScreen } from './SubScreen';

// Stands in for a screen that is not built yet: its bar, and a short note.
export function ComingScreen({ title }: { title: string }) {
  return (
    <SubScreen title={title} actions={['home', 'info', 'share']}>
      <View style={styles.body}>
        <Text style={mulish(18)}>Coming soon</Text>
      </View>
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
