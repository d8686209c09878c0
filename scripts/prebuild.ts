// `npm run prebuild`: generates the native Android project in android/ from the pinned template,
// offline. `expo prebuild --template name@version` asks npm for the tarball's address and then
// downloads it itself, past npm's cache; so npm packs the template into .expo/templates/ (from its
// cache once it has been fetched) and prebuild gets the local file.
//
// `--check` (run by `npm test`) generates the project in a throwaway copy of this one and checks
// the manifest it would ship: the permissions it asks, the <queries> for mail and phone links,
// and the ads app id from the setting, and that a dark theme switch does not restart the
// activity; that its app theme is Material 3's, and that a dark system's window ground is the
// dark page. The copy is removed afterwards.
//
// Usage: tsx scripts/prebuild.ts [--check] [other expo prebuild flags, e.g. --clean]
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { MATERIAL_THEME, appThemeParent } from '../plugins/materialTheme';
import { WINDOW_COLORS } from '../plugins/nightColors';
import { darkColors } from '../src/theme';

type Manifest = AndroidConfig.Manifest.AndroidManifest['manifest'];

const root = resolve(__dirname, '..');

// The template of SDK 56; the one bundled with this expo release is SDK 57's.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

// What the check passes as the ads app id setting, and expects in the manifest.
const CHECK_APP_ID = 'ca-app-pub-1111111111111111~2222222222';
// What the manifest may ask for: the network. The ads SDK's own permissions (network state,
// advertising id) join when Gradle merges its manifest in.
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];
const REQUIRED_PERMISSIONS = ['android.permission.INTERNET'];
const LINK_SCHEMES = ['mailto', 'tel'];

function run(command: string, args: string[], options: SpawnSyncOptions = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${basename(command)} ${args[0]} failed`);
}

/** The template tarball, packed by npm (from its cache when it has it) into .expo/templates/. */
function templateTarball() {
  const folder = join(root, '.expo', 'templates');
  const file = join(folder, `${TEMPLATE.replace('@', '-')}.tgz`);
  if (existsSync(file)) return file;
  mkdirSync(folder, { recursive: true });
  run('npm', ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', folder], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (!existsSync(file)) throw new Error(`npm pack ${TEMPLATE} wrote no ${basename(file)}`);
  return file;
}

function prebuild(projectRoot: string, extraArgs: string[], env: Record<string, string> = {}) {
  run(
    join(root, 'node_modules', '.bin', 'expo'),
    [
      'prebuild',
      '--platform',
      'android',
      '--template',
      templateTarball(),
      '--no-install',
      ...extraArgs,
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

// Everything the config and its plugins read, without what is generated or installed.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'bench']);
function throwawayCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const top = source.slice(root.length + 1).split(/[\\/]/)[0];
      return !LEFT_OUT.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** What is wrong with the generated manifest, in words; empty when nothing is. */
function manifestProblems(manifest: Manifest, appId: string): string[] {
  const problems: string[] = [];
  const permissions = (manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  for (const name of permissions) {
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`asks for ${name}`);
  }
  for (const name of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(name)) problems.push(`does not ask for ${name}`);
  }
  const viewSchemes = (manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  for (const scheme of LINK_SCHEMES) {
    if (!viewSchemes.includes(scheme)) problems.push(`has no <queries> VIEW intent for ${scheme}:`);
  }
  const ids = (manifest.application ?? [])
    .flatMap((app) => app['meta-data'] ?? [])
    .filter((m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')
    .map((m) => m.$['android:value']);
  if (ids.length !== 1 || ids[0] !== appId) {
    problems.push(`ads app id is ${JSON.stringify(ids)}, not the setting ${JSON.stringify(appId)}`);
  }
  // A switch between the light and dark system themes must reach the running app as a change,
  // not restart its activity (which would lose what is on screen).
  const activities = (manifest.application ?? []).flatMap((app) => app.activity ?? []);
  const main = activities.find((activity) => activity.$['android:name'] === '.MainActivity');
  const changes = main?.$['android:configChanges']?.split('|') ?? [];
  if (!changes.includes('uiMode')) problems.push('MainActivity restarts on a dark theme switch');
  return problems;
}

/** What is wrong with the generated styles.xml: the date dialog needs a Material 3 app theme. */
async function stylesProblems(project: string): Promise<string[]> {
  const path = join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
  const parent = appThemeParent(await AndroidConfig.Styles.readStylesXMLAsync({ path }));
  return parent === MATERIAL_THEME
    ? []
    : [`styles.xml: AppTheme inherits from ${parent ?? 'nothing'}, not ${MATERIAL_THEME}`];
}

/** What is wrong with the night colours: the window's grounds must be the dark page. */
async function nightColorsProblems(project: string): Promise<string[]> {
  const path = join(project, 'android', 'app', 'src', 'main', 'res', 'values-night', 'colors.xml');
  const xml = existsSync(path)
    ? await AndroidConfig.Resources.readResourcesXMLAsync({ path })
    : null;
  const night = (xml && AndroidConfig.Colors.getColorsAsObject(xml)) ?? {};
  return WINDOW_COLORS.filter((name) => night[name] !== darkColors.page).map(
    (name) =>
      `values-night/colors.xml: ${name} is ${night[name] ?? 'unset'}, not ${darkColors.page}`,
  );
}

/** What is wrong with the generated strings: the app must follow the system's light or dark. */
async function stringsProblems(project: string): Promise<string[]> {
  const path = join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
  const style = xml.resources.string?.find(
    (item) => item.$.name === 'expo_system_ui_user_interface_style',
  )?._;
  return style === 'automatic'
    ? []
    : [`strings.xml: the user interface style is ${style ?? 'unset'}, not automatic`];
}

async function check(extraArgs: string[]) {
  const copy = throwawayCopy();
  try {
    prebuild(copy, extraArgs, { EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: CHECK_APP_ID });
    const file = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const problems = [
      ...manifestProblems(manifest, CHECK_APP_ID),
      ...(await stylesProblems(copy)),
      ...(await nightColorsProblems(copy)),
      ...(await stringsProblems(copy)),
    ];
    if (problems.length > 0) {
      console.error(`The generated Android project:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      'AndroidManifest.xml: asks only for the network, declares mailto: and tel: links, ' +
        'carries the ads app id from the setting, keeps the activity across a dark theme switch; ' +
        'styles.xml: a Material 3 app theme; values-night: the dark page behind the window; ' +
        'strings.xml: light or dark as the system is',
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--check')) await check(args.filter((a) => a !== '--check'));
  else prebuild(root, args);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
