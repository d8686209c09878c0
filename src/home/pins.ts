import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { catalogOutlets, outletKey } from './outlets';
import { type CatalogName, type KnownOutlets } from './pinRecord';
import { createPinStore, PINS_KEY } from './pinStore';
import { watchPins } from './pinsWatch';

const keysOf = (name: CatalogName) => new Set(catalogOutlets[name].map(outletKey));
const known: KnownOutlets = {
  papers: keysOf('papers'),
  sites: keysOf('sites'),
  channels: keysOf('channels'),
};

// Read as soon as the home shell's code runs, so the catalogs draw with their pins.
export const pinStore = createPinStore(AsyncStorage, known);
watchPins(PINS_KEY, () => void pinStore.refresh());

/** The keys pinned in `catalog`, in the order pinned; the page redraws only when they change. */
export function usePinned(catalog: CatalogName): readonly string[] {
  const read = () => pinStore.pins()[catalog];
  return useSyncExternalStore(pinStore.subscribe, read, read);
}
