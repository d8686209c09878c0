// react-native-worklets ships its Jest resolver without types; Jest calls it as any resolver.
declare module 'react-native-worklets/jest/resolver' {
  import type { ResolverOptions } from 'jest-resolve';

  function resolver(path: string, options: ResolverOptions): string;
  export = resolver;
}
