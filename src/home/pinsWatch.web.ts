import type { WatchPins } from './pinsWatchTypes';

// Another tab's write reaches this one as a `storage` event (async-storage keeps the record in
// localStorage under its own key); a tab coming back into view reads the record again, for
// the browsers that hold such events back from a tab in the background.
export const watchPins: WatchPins = (key, changed) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) changed();
  };
  const onShown = () => {
    if (document.visibilityState === 'visible') changed();
  };
  window.addEventListener('storage', onStorage);
  window.addEventListener('focus', onShown);
  document.addEventListener('visibilitychange', onShown);
  return () => {
    window.removeEventListener('storage', onStorage);
    window.removeEventListener('focus', onShown);
    document.removeEventListener('visibilitychange', onShown);
  };
};
