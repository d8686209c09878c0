// The calculator's physical keyboard: calculatorKeys.ts on a device (phones type on the keypad
// only), calculatorKeys.web.ts in a browser (listens to the keyboard).

/** Calls `onKey` with the keypad label of each key typed while `active`. */
export type UseKeyboardKeys = (active: boolean, onKey: (label: string) => void) => void;
