import { View } from 'react-native';

import type { InertComponent } from './InertTypes';

export const Inert: InertComponent = ({ inert, style, children }) => (
  <View
    style={style}
    importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={inert}
  >
    {children}
  </View>
);
