import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureKindOf } from '../app/codeLoad';
import { screenFailureTexts } from '../app/failureTexts';
import { mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { FailureView } from './FailureView';
import { ScreenBar } from './ScreenBar';
import { Text } from './Text';

interface Props {
  onHome(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

interface ScreenProps {
  /** The route shown: a boundary starts afresh when its screen changes. */
  screen: string;
  children: ReactNode;
}

interface ScreenState {
  error: unknown;
  failed: boolean;
  screen: string;
  /** Bumped by "Try again": the screen is built afresh. */
  attempt: number;
}

// Each screen of the stack fails on its own: a screen whose code could not be loaded, or that
// throws while drawing, shows why in its own place, with "Try again" and the way back. The
// screens under it keep what they hold, and the history stays as it was.
export class ScreenBoundary extends Component<ScreenProps, ScreenState> {
  override state: ScreenState = {
    error: undefined,
    failed: false,
    screen: this.props.screen,
    attempt: 0,
  };

  static getDerivedStateFromError(error: unknown): Partial<ScreenState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(
    props: ScreenProps,
    state: ScreenState,
  ): Partial<ScreenState> | null {
    return props.screen === state.screen
      ? null
      : { screen: props.screen, error: undefined, failed: false };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen could not be shown:', error, info.componentStack);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ error: undefined, failed: false, attempt: attempt + 1 }));
  };

  override render() {
    const { error, failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const text = screenFailureTexts[failureKindOf(error)];
    return <FailureView text={text} onRetry={this.retry} bar={<ScreenBar />} />;
  }
}

// The last resort, around the whole stack: something outside any one screen threw. A plain
// message and a way home, never a white page.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this during rendering, so it must stay free of side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Something went wrong:', error, info.componentStack);
  }

  private home = () => {
    // The same instance can outlive the failed screen, so without this reset the fallback would
    // stay up after navigating. Children that throw again just set the flag again.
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
