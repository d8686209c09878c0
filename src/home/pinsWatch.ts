import type { WatchPins } from './pinsWatchTypes';

// One app, one copy of the pins: nothing else writes them.
export const watchPins: WatchPins = () => () => undefined;
