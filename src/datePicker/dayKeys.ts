import type { UseDayArrowKeys } from './dayKeysTypes';

// Phones move between days with the screen reader's gestures: nothing to listen to.
export const useDayArrowKeys: UseDayArrowKeys = () => undefined;
