// Paper's theme provider for the date picker. The picker reads the theme through
// `react-native-paper`, which Metro resolves to the package's sources on a device and to its
// compiled modules in a browser: the provider must come from those same files, or the picker
// would not see it (paperTheming.ts, paperTheming.web.ts).
export interface PaperTheming {
  PaperProvider: typeof import('react-native-paper/lib/typescript/core/PaperProvider').default;
  MD3LightTheme: (typeof import('react-native-paper/lib/typescript/styles/themes'))['MD3LightTheme'];
}
