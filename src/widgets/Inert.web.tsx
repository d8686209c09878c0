import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertComponent } from './InertTypes';

// react-native-web passes no `inert`, so it is set on the element itself, before the browser
// paints or anything moves the focus.
export const Inert: InertComponent = ({ inert, style, children }) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} aria-hidden={inert}>
      {children}
    </View>
  );
};
