import { StyleSheet } from 'react-native';
import { Text } from './Text';

// A line that screen readers read out whenever it changes (politely, once they finish what they
// are saying) and that is not drawn: for a result that lands in a field, whose value they would
// not announce.
export function Announcement({ text }: { text: string }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

// Words for screen readers only, read with what stands around them: what a sighted user gets
// from a colour.
export function ScreenReaderText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
