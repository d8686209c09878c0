import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CreateStack } from './stackTypes';

// The browser's stack. Every screen has its own address and no header, and a push shows the
// new screen at once, so the native stack's web view (headers, frame-size listeners, animated
// header heights) would be code that draws nothing. Screens under the top one stay built, so
// back returns to them as they were; they are hidden, so they take no focus and are out of the
// screen reader's tree, but keep their layout: a screen taken out of the layout would shrink
// every box in it to nothing and measure them all again when it came back.
function WebStack(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                !shown && styles.covered,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStack: CreateStack = (config) => createNavigatorFactory(WebStack)(config);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The browser also skips the hidden screen's rendering until it shows again.
  covered: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
});
