// Reads what the app shows straight from its source, so build steps and the bench never hold a
// copy that could drift from it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

function fail(file, what) {
  throw new Error(`${file}: could not find ${what}; update scripts/app-source.js`);
}

// src/settings.ts run as the bundler would see it: `process.env` holds `env`, so every
// EXPO_PUBLIC_* variable and every default resolve exactly as in the app.
/** @param {string} root @param {Record<string, string | undefined>} [env] */
function loadSettings(root, env = process.env) {
  const file = 'src/settings.ts';
  const { outputText } = ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, {
    module,
    exports: module.exports,
    process: { env: { ...env } },
  });
  if (!module.exports.settings) fail(file, 'the exported settings');
  return module.exports.settings;
}

// A single-quoted string literal as prettier writes it.
const QUOTED = String.raw`'(?:[^'\\\n]|\\.)*'`;

function unquote(literal) {
  const body = literal
    .slice(1, -1)
    .replace(/\\'/g, "'")
    .replace(/(^|[^\\])"/g, '$1\\"');
  return JSON.parse(`"${body}"`);
}

// One JSX text expression: a literal or a setting, optionally upper-cased.
function evaluate(expression, settings, file) {
  const match = expression
    .trim()
    .match(new RegExp(String.raw`^(?:(${QUOTED})|settings\.(\w+))(\.toUpperCase\(\))?$`));
  if (!match) fail(file, `a value for the expression {${expression}}`);
  const value = match[1] !== undefined ? unquote(match[1]) : settings[match[2]];
  if (typeof value !== 'string') fail(file, `setting ${match[2]}`);
  return match[3] ? value.toUpperCase() : value;
}

// The splash's texts in order, with their font sizes.
/**
 * @param {string} root @param {Record<string, string | undefined>} [env]
 * @returns {{ text: string, size: number }[]}
 */
function readSplash(root, env = process.env) {
  const file = 'src/app/main.tsx';
  const source = readFileSync(join(root, file), 'utf8');
  const settings = loadSettings(root, env);
  // The function that draws the splash's texts (SplashView, or MyHomePage itself).
  const body = [
    ...source.matchAll(/\n(?:export )?function (?:SplashView|MyHomePage)\b[\s\S]*?\n\}\n/g),
  ]
    .map((m) => m[0])
    .find((text) => text.includes('<Text'));
  if (!body) fail(file, 'the function that draws the splash');
  const texts = [];
  for (const [, attributes, expression] of body.matchAll(
    /<Text\b([^>]*)>\s*\{([^}]*)\}\s*<\/Text>/g,
  )) {
    const size = attributes.match(/mulish\((\d+)/)?.[1];
    if (!size) fail(file, `the font size of {${expression}}`);
    texts.push({ text: evaluate(expression, settings, file), size: Number(size) });
  }
  if (texts.length === 0) fail(file, 'the splash texts');
  return texts;
}

// The family the app draws weight 400 with (src/theme.ts), which the splash uses.
/** @param {string} root @returns {string} */
function readRegularFamily(root) {
  const file = 'src/theme.ts';
  const family = readFileSync(join(root, file), 'utf8').match(
    /fontFamilies\b[^=]*=\s*\{[^}]*\b400:\s*'([^']+)'/,
  )?.[1];
  if (!family) fail(file, 'the family of weight 400 in fontFamilies');
  return family;
}

const parse = (root, file) =>
  ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.ES2022, true);

// The object literal a file's `export const <name>` is set to.
function exportedObject(root, file, name) {
  for (const statement of parse(root, file).statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(declaration.name) &&
        declaration.name.text === name &&
        declaration.initializer &&
        ts.isObjectLiteralExpression(declaration.initializer)
      ) {
        return declaration.initializer;
      }
    }
  }
  return fail(file, `export const ${name} = { ... }`);
}

// The specifier of the first import('...') inside `node`.
function dynamicImport(node) {
  if (
    ts.isCallExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ImportKeyword &&
    node.arguments[0] &&
    ts.isStringLiteral(node.arguments[0])
  ) {
    return node.arguments[0].text;
  }
  return ts.forEachChild(node, dynamicImport);
}

// Every screen's web address (the route table) with the module its code is fetched from in the
// browser (screens.web.ts), and the module of the app behind the splash: what a page opened at
// an address needs first.
/** @param {string} root @returns {{ app: string, screens: { screen: string, path: string, module: string }[] }} */
function readScreenModules(root) {
  const routesFile = 'src/navigation/routes.ts';
  const screensFile = 'src/navigation/screens.web.ts';
  const modules = new Map();
  for (const property of exportedObject(root, screensFile, 'screens').properties) {
    const specifier = ts.isPropertyAssignment(property)
      ? dynamicImport(property.initializer)
      : null;
    if (!specifier) fail(screensFile, `the import() of ${property.name?.getText()}`);
    modules.set(property.name.getText(), specifier);
  }
  const screens = [];
  for (const property of exportedObject(root, routesFile, 'paths').properties) {
    const screen = property.name?.getText();
    if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.initializer)) {
      fail(routesFile, `the path of ${screen}`);
    }
    if (!modules.has(screen)) fail(screensFile, `the screen ${screen}`);
    screens.push({ screen, path: property.initializer.text, module: modules.get(screen) });
  }
  const rootFile = 'src/app/appRoot.web.ts';
  const app = dynamicImport(parse(root, rootFile));
  if (!app) fail(rootFile, "the import() of the app's code");
  return { app, screens };
}

// The width under which a sub-screen's bar puts its title on a line of its own
// (src/widgets/AppBar.tsx); a view drawn at a wider screen does not fit below it.
function readNarrowBarWidth(root) {
  const file = 'src/widgets/AppBar.tsx';
  const width = readFileSync(join(root, file), 'utf8').match(
    /^export const NARROW_BAR_WIDTH = (\d+);$/m,
  )?.[1];
  if (!width) fail(file, 'NARROW_BAR_WIDTH');
  return Number(width);
}

module.exports = {
  QUOTED,
  readNarrowBarWidth,
  loadSettings,
  readRegularFamily,
  readScreenModules,
  readSplash,
  unquote,
};
