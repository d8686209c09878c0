import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../a11y/palette';
import type { Navigation } from '../navigation/routes';
import { goBack } from './actions';
import { IconButton } from './IconButton';

// The bar over a screen that is loading or could not be shown: only the way back, where every
// screen's own bar has it. The home shell at the bottom of the stack has none: nothing is under
// it. Drawn only inside the stack.
export function ScreenBar() {
  const palette = usePalette();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const route = useContext(NavigationRouteContext);
  if (!navigation) return null;
  const back = navigation.canGoBack() || route?.name !== 'UserMain';
  return (
    <View role="banner" style={[styles.bar, { backgroundColor: palette.accent }]}>
      {back ? (
        <IconButton icon="arrow-left" label="Back" onPress={() => goBack(navigation)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
