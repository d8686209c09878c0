import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { UseBackClose } from './backCloseTypes';

// An open layer adds a history entry for the same address, and the browser's back takes it away
// again: the layer closes and the screen stays. Closed any other way, the layer takes its entry
// back itself. The navigator sees these entries as its own (they carry its state), so its
// history stays in step.

interface Layer {
  close(): void;
  covered(): boolean;
  popped: boolean;
}

// Open layers, oldest first: a back closes only the newest.
const layers: Layer[] = [];
// Backs we asked for ourselves, to take a closed layer's entry away; nothing closes on them.
let ownBacks = 0;
let listening = false;

function onPopState(): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  const top = layers[layers.length - 1];
  // A back while a screen covers the layer's screen pops that screen, not the layer.
  if (!top || top.covered()) return;
  top.popped = true;
  top.close();
}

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
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const layer: Layer = {
      close: () => latest.current(),
      covered: () => covered.current,
      popped: false,
    };
    layers.push(layer);
    window.history.pushState(window.history.state, '', window.location.href);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (!layer.popped) {
        ownBacks += 1;
        window.history.back();
      }
    };
  }, [open]);
};
