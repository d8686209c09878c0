import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { UseBackClose } from './backCloseTypes';
import { openLayer } from './browserHistory';

// While open, the layer has an entry of its own in the browser's history, which the browser's
// back takes away: the layer closes and the screen stays.
export const useBackClose: UseBackClose = (open, close) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  // The navigator hears a popstate before we do and may bring this screen back at once, so the
  // screen's focus is taken as it was before the event: it is recorded a task later. Being
  // covered counts at once, so a back that comes right after a push still pops the new screen.
  const covered = useRef(navigation ? !navigation.isFocused() : false);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        covered.current = false;
      }, 0);
    });
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      covered.current = true;
    });
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!open) return undefined;
    return openLayer({ close: () => latest.current(), covered: () => covered.current });
  }, [open]);
};
