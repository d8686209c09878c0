import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A part of the screen that is there but out of use (a closed drawer, the page behind an open
 * one): hidden from TalkBack and the screen reader's tree and, in a browser, inert as well, out of
 * the Tab order. react-native-web passes no `inert`, so it is set on the element itself, before
 * the browser paints or anything moves the focus.
 */
export function Inert({ inert, style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} aria-hidden={inert}>
      {children}
    </View>
  );
}
