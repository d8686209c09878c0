// The picker's arrow keys: dayKeys.ts on a device (nothing: the screen reader's own gestures move
// between days), dayKeys.web.ts in a browser.

/** While `active`, the arrow keys move the focus from day to day within the shown month. */
export type UseDayArrowKeys = (active: boolean) => void;
