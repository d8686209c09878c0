// `npm run icons`: writes src/widgets/iconPaths.ts, the SVG paths of the few icons the app
// draws. Importing an icon set at run time would put thousands of them into the bundle.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as mdiModule from '@mdi/js';
import { format, resolveConfig } from 'prettier';

// Google's Material Icons, where the design names one: the glyph and its style (a folder of
// @material-design-icons/svg). `parts` builds a glyph the set no longer ships under its own name
// from subpaths of others in the same style: the rounded "info outline" is the round style's
// outlined ring (from help_outline) around the round style's "i" (from info).
interface MaterialSource {
  style: string;
  glyph?: string;
  /** Subpaths of other glyphs: each glyph's name and the indexes of the subpaths taken. */
  parts?: [string, number[]][];
}

const material: Record<string, MaterialSource> = {
  'local-library-outlined': { style: 'outlined', glyph: 'local_library' },
  'public-outlined': { style: 'outlined', glyph: 'public' },
  'tv-outlined': { style: 'outlined', glyph: 'tv' },
  'school-outlined': { style: 'outlined', glyph: 'school' },
  'settings-outlined': { style: 'outlined', glyph: 'settings' },
  'home-outlined': { style: 'outlined', glyph: 'home' },
  'share-outlined': { style: 'outlined', glyph: 'share' },
  'info-outline-round': {
    style: 'round',
    parts: [
      ['help_outline', [0, 1]],
      ['info', [1, 2]],
    ],
  },
  'person-outline': { style: 'filled', glyph: 'person_outline' },
  'ios-share': { style: 'filled', glyph: 'ios_share' },
  'privacy-tip': { style: 'filled', glyph: 'privacy_tip' },
  web: { style: 'filled', glyph: 'web' },
  'open-in-new': { style: 'filled', glyph: 'open_in_new' },
};

// The other icons come from @mdi/js.

const names = [
  'restart',
  'delete-outline',
  'close',
  'chevron-down',
  'check',
  'calendar',
  'backspace-outline',
  'arrow-left',
  'information',
  'menu',
  'menu-down',
  'menu-up',
  'refresh',
  'replay',
  'chevron-left',
  'chevron-right',
  'pencil-outline',
  'calendar-blank',
  'pin',
  'pin-outline',
  'pin-off-outline',
];

// Looked up by computed name, so read through a plain object.
const mdi: Record<string, string> = { ...mdiModule };

const camel = (name: string) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase());

const materialDir = dirname(require.resolve('@material-design-icons/svg/package.json'));

// The one path of a Material Icons glyph; anything else in the file would be lost, so it stops.
function materialPath(style: string, glyph: string): string {
  const svg = readFileSync(join(materialDir, style, `${glyph}.svg`), 'utf8');
  const shapes = svg.match(/<(?!svg\b|\/)[a-z]+/g) ?? [];
  const paths = [...svg.matchAll(/<path d="([^"]+)"\/>/g)];
  if (shapes.length !== 1 || paths.length !== 1) throw new Error(`${style}/${glyph}: not one path`);
  return paths[0]?.[1] ?? '';
}

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
const round = (value: number) => String(Number(value.toFixed(3)));

// A path's subpaths, each starting with an absolute move, so any of them can stand in another
// path. A relative move starts from the start of the closed subpath before it (where `z` left the
// pen); one after an open subpath would need the whole path traced, so it stops instead.
function subpaths(d: string): string[] {
  const out: string[] = [];
  let start: [number, number] = [0, 0];
  let closed = true;
  for (const part of d.trim().split(/(?=[Mm])/)) {
    const match = /^([Mm])([^A-Za-z]*)(.*)$/s.exec(part);
    if (!match) throw new Error(`a subpath that starts with no move in ${d}`);
    const [, command, args = '', rest = ''] = match;
    const [x = 0, y = 0, ...more] = (args.match(NUMBER) ?? []).map(Number);
    const relative = command === 'm' && out.length > 0;
    if (relative && !closed) throw new Error(`a relative move after an open subpath in ${d}`);
    start = relative ? [start[0] + x, start[1] + y] : [x, y];
    const lines = more.length > 0 ? (command === 'm' ? 'l' : 'L') + more.join(' ') : '';
    out.push(`M${round(start[0])} ${round(start[1])}${lines}${rest}`);
    closed = /z\s*$/i.test(part);
  }
  return out;
}

function materialIcon({ style, glyph, parts = [] }: MaterialSource): string {
  if (glyph) return materialPath(style, glyph);
  return parts
    .flatMap(([name, picked]) => {
      const all = subpaths(materialPath(style, name));
      return picked.map((index) => {
        if (!all[index]) throw new Error(`${style}/${name} has no subpath ${index}`);
        return all[index];
      });
    })
    .join('');
}

const lines = [
  ...Object.entries(material).map(([name, source]) => [name, materialIcon(source)]),
  ...names.map((name) => [name, mdi[camel(name)]]),
].map(([name, path]) => {
  if (typeof path !== 'string' || !/^M/i.test(path)) throw new Error(`no icon ${name}: ${path}`);
  return `  '${name}': '${path}',`;
});

const out = join(__dirname, '..', 'src', 'widgets', 'iconPaths.ts');
const source = [
  "// Generated by scripts/icons.ts from @material-design-icons/svg (Google's Material Icons,",
  '// Apache 2.0) and @mdi/js (Apache 2.0); do not edit.',
  'export const iconPaths = {',
  ...lines,
  '} as const;',
  '',
  'export type IconName = keyof typeof iconPaths;',
  '',
].join('\n');
async function main() {
  writeFileSync(out, await format(source, { ...(await resolveConfig(out)), filepath: out }));
  console.log(`icons: ${lines.length} paths written to ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
