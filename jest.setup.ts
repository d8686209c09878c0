import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

configure({ asyncUtilTimeout: 15000 });

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating state after a test.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// The status bar component loops on Jest's fake clock; it draws nothing a test could see.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));

// Android's date and time dialogs are native modules. Registered here, the package's own JS runs
// in tests, and its Jest helpers (`@react-native-community/datetimepicker/jest`) answer the
// dialog; a dialog opened without them fails the test.
const dialog = {
  open: () => Promise.reject(new Error('answer the date dialog with the package’s Jest helpers')),
  dismiss: () => Promise.resolve(true),
};
for (const name of [
  'RNCDatePicker',
  'RNCMaterialDatePicker',
  'RNCTimePicker',
  'RNCMaterialTimePicker',
]) {
  NativeModules[name] ??= dialog;
}
