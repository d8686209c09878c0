import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paletteStyles } from '../a11y/palette';

// Every screen stays clear of the status bar and display cut-outs.
export function Screen({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <SafeAreaView style={styles.screen}>{children}</SafeAreaView>;
}

const useStyles = paletteStyles((c) => ({ screen: { flex: 1, backgroundColor: c.page } }));
