import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { Text } from './Text';

interface Props {
  onHome(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// A screen that throws while drawing leaves a plain message and a way home, never a white page.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Something went wrong:', error, info.componentStack);
  }

  private home = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Failed onHome={this.home} />;
  }
}

function Failed({ onHome }: { onHome: () => void }) {
  const themed = useThemedStyles();
  return (
    <View style={[styles.page, themed.page]}>
      <Text accessibilityRole="header" style={[themed.heading, styles.centred]}>
        Something went wrong
      </Text>
      <HomeButton onPress={onHome} />
    </View>
  );
}

function HomeButton({ onPress }: { onPress: () => void }) {
  const themed = useThemedStyles();
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={onPress}
      style={({ pressed }) => [themed.button, pressed && styles.pressed]}
    >
      <Text style={mulish(18, 700, palette.onAccent)}>Home</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});

const useThemedStyles = paletteStyles((c) => ({
  page: { backgroundColor: c.page },
  heading: mulish(22, 700, c.text),
  button: {
    marginTop: 24,
    backgroundColor: c.accent,
    borderRadius: 4,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
}));
