import type { UseKeyboardKeys } from './calculatorKeysTypes';

// Phones type on the keypad only: nothing to listen to.
export const useKeyboardKeys: UseKeyboardKeys = () => undefined;
