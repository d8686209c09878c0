// The calculator's physical keyboard. Phones type on the keypad only, so here it does nothing;
// the web build listens to the keyboard (calculatorKeys.web.ts).

/** Calls `onKey` with the keypad label of each key typed while `active`. */
export function useKeyboardKeys(active: boolean, onKey: (label: string) => void): void {
  void active;
  void onKey;
}
