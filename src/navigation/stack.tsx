/*
 * Hands out the native stack's own navigator factory unchanged as createStack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateStack } from './stackTypes';

export const createStack: CreateStack = createNativeStackNavigator;
