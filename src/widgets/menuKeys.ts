/*
 * Both hooks do nothing here and ignore their arguments.
 */
import type { UseMenuKeys, UseMenuOpener } from './menuKeysTypes';

export const useMenuOpener: UseMenuOpener = () => undefined;

export const useMenuKeys: UseMenuKeys = () => undefined;
