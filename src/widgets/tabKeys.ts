import type { UseTabKeys } from './tabKeysTypes';

// A device moves its focus between the tabs by itself, draws its own focus highlight, and a
// tab's press selects it.
export const useTabKeys: UseTabKeys = () => undefined;
