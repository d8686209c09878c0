import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Makes the app's one stack navigator; both platforms take the native stack's options. */
export type CreateStack = typeof createNativeStackNavigator;
