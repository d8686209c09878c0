import type { UseTabKeys } from './tabKeysTypes';

// A device moves its focus between the tabs by itself, and a tab's press selects it.
export const useTabKeys: UseTabKeys = () => undefined;
