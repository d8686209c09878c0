import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackClose } from './backCloseTypes';

// Back handlers are asked newest first, so the layer opened last closes first. A screen covered
// by another leaves the back to the screen on top. (A modal hears back through its own
// `onRequestClose` and never reaches this.)
export const useBackClose: UseBackClose = (open, close) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation]);
};
