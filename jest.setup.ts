import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
