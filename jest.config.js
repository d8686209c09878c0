// @ts-check
// jest-expo's own list of packages that ship untranspiled sources.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
];

// A test's platform is in its name: `*.native.test.ts(x)` runs on android only, `*.web.test.ts(x)`
// on web only, any other `*.test.ts(x)` on both. Screen tests use React Native Testing Library,
// which queries React Native's host components; react-native-web renders DOM elements instead,
// so they are `.native` tests and the browser suite covers the web screens.
/** @type {Record<'android' | 'web', string[]>} */
const onlyOn = {
  android: ['\\.web\\.test\\.tsx?$'],
  web: ['\\.native\\.test\\.tsx?$'],
};

/**
 * @param {string} preset
 * @param {'android' | 'web'} displayName
 * @returns {import('jest').Config}
 */
function project(preset, displayName) {
  return {
    displayName,
    preset,
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
    setupFilesAfterEnv: ['./jest.setup.ts'],
    transformIgnorePatterns: [
      `/node_modules/(?!(${transformed.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    testPathIgnorePatterns: [
      '/node_modules/',
      '<rootDir>/e2e/',
      '<rootDir>/dist',
      ...onlyOn[displayName],
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 60000,
  projects: [project('jest-expo/android', 'android'), project('jest-expo/web', 'web')],
};
