import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
