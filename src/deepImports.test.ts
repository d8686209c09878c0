import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Platform } from 'react-native';

// Imports that reach into a package's own files (`pkg/lib/...`, `pkg/src/...`, a sub-path) are
// no public interface: an upgrade may move them. Every one in the app's sources and build
// configuration must still resolve, so a move fails here rather than in the built app. Each
// platform resolves the files it bundles: a pair's base file on a device, its `.web` twin in a
// browser.
const root = join(__dirname, '..');
const web = Platform.OS === 'web';

function sourceFiles(): string[] {
  const inSrc = (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .filter((file) => /\.(?:tsx?|js)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(root, 'src', file));
  const plugins = readdirSync(join(root, 'plugins'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(root, 'plugins', file));
  const config = ['index.ts', 'app.config.ts', 'metro.config.js'].map((file) => join(root, file));
  return [...inSrc, ...plugins, ...config].filter(
    web ? bundledOnWeb : (file) => !/\.web\.\w+$/.test(file),
  );
}

function bundledOnWeb(file: string): boolean {
  if (/\.web\.\w+$/.test(file)) return true;
  if (/\.native\.\w+$/.test(file)) return false;
  const stem = file.replace(/\.\w+$/, '');
  return !['.web.ts', '.web.tsx', '.web.js'].some((ext) => existsSync(stem + ext));
}

// A package name, scoped or not, followed by a path inside it.
const DEEP = /^((?:@\w[\w.-]*\/)?\w[\w.-]*)\/(.+)$/;

interface DeepImport {
  file: string;
  specifier: string;
  typeOnly: boolean;
}

function deepImports(file: string): DeepImport[] {
  const source = readFileSync(file, 'utf8');
  const found: DeepImport[] = [];
  // Each pattern captures what marks the import as type-only (if anything), then the specifier.
  const patterns = [
    /\b(?:import|export)\s+(type\s+)?[^'";]*?\bfrom\s+['"]([^'"]+)['"]/g,
    /(\btypeof\s+)?\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g,
    /^import()\s+['"]([^'"]+)['"]/gm,
  ];
  for (const pattern of patterns) {
    for (const [, typeMark, specifier] of source.matchAll(pattern)) {
      if (!DEEP.test(specifier)) continue;
      found.push({ file: relative(root, file), specifier, typeOnly: Boolean(typeMark) });
    }
  }
  return found;
}

// A type-only import needs the declarations, which a bundler never reads.
function declarationsExist(specifier: string): boolean {
  const [, pkg, path] = specifier.match(DEEP) as RegExpMatchArray;
  const base = join(dirname(require.resolve(`${pkg}/package.json`)), path);
  return [`${base}.d.ts`, join(base, 'index.d.ts')].some(existsSync);
}

describe('deep imports into packages', () => {
  const seen = new Set<string>();
  const imports = sourceFiles()
    .flatMap(deepImports)
    .filter(({ file, specifier, typeOnly }) => {
      const key = `${file} ${specifier} ${typeOnly}`;
      return !seen.has(key) && Boolean(seen.add(key));
    });

  it('finds the ones the app has', () => {
    const specifiers = imports.map((i) => i.specifier);
    expect(specifiers).toEqual(
      expect.arrayContaining([
        // The browser takes its faces from the page, not from the font package.
        web ? 'expo/src/async-require' : '@expo-google-fonts/mulish/400Regular',
        'expo/metro-config',
      ]),
    );
  });

  it.each(imports.map((i) => [i.specifier, i.file, i.typeOnly] as const))(
    '%s (in %s) resolves',
    (specifier, _file, typeOnly) => {
      if (typeOnly) expect(declarationsExist(specifier)).toBe(true);
      else expect(() => require.resolve(specifier)).not.toThrow();
    },
  );
});
