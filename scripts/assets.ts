// Generates every bundled image (app logo, outlet wordmarks, education and tool icons, coin faces),
// src/images.ts and the web app's icons (public/icons/). Output is deterministic so re-running it
// leaves git clean unless an input changed. Run with `npm run assets` after editing
// src/home/outlets.ts, whose catalogs it draws a wordmark for each outlet of.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  mdiAccount,
  mdiAccountVoice,
  mdiAlphabetical,
  mdiApple,
  mdiCakeVariant,
  mdiCalculator,
  mdiCardText,
  mdiCashMultiple,
  mdiCashPlus,
  mdiCircleMultiple,
  mdiConsole,
  mdiEmail,
  mdiFileExcelBox,
  mdiFilePowerpointBox,
  mdiFileWordBox,
  mdiFinance,
  mdiFolder,
  mdiFormatQuoteClose,
  mdiGoogleChrome,
  mdiGrid,
  mdiImageEdit,
  mdiKeyboard,
  mdiLeaf,
  mdiMessageText,
  mdiMicrophone,
  mdiMicrosoftWindows,
  mdiNewspaperVariantOutline,
  mdiNoteText,
  mdiOfficeBuilding,
  mdiPalette,
  mdiPercent,
  mdiRulerSquare,
  mdiScaleBathroom,
  mdiTimerOutline,
} from '@mdi/js';
import sharp from 'sharp';

import {
  catalogFolders,
  newsChannels,
  newspapers,
  newsSites,
  type Outlet,
} from '../src/home/outlets';

const root = path.resolve(__dirname, '..');
const FONT = 'DejaVu Sans';
const GREEN = '#1CA73E';

// Same bytes on every run: no cache effects, one thread.
sharp.cache(false);
sharp.concurrency(1);

const written: string[] = [];

function escapeXml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function svgDoc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// `listed`: the app draws it, so src/images.ts names it.
async function savePng(
  rel: string,
  svg: string,
  { palette = true, listed = true }: { palette?: boolean; listed?: boolean } = {},
) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  const png = await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette, quality: 90, effort: 10, dither: 0.5 })
    .toBuffer();
  writeFileSync(file, png);
  if (listed) written.push(rel);
}

async function saveJpg(rel: string, svg: string) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  const jpg = await sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 85, mozjpeg: true })
    .toBuffer();
  writeFileSync(file, jpg);
  written.push(rel);
}

// mdi paths live in a 24 x 24 box.
function glyph(pathData: string, x: number, y: number, size: number, fill: string): string {
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" d="${pathData}"/>`;
}

// ---------- outlet wordmarks ----------

// Each catalog's asset folder with its outlets.
const catalogs: { folder: string; outlets: readonly Outlet[] }[] = [
  { folder: catalogFolders.newspapers, outlets: newspapers },
  { folder: catalogFolders.newsSites, outlets: newsSites },
  { folder: catalogFolders.newsChannels, outlets: newsChannels },
];

// Hue from the name so every outlet keeps its colour across runs and re-orderings.
function hueOf(name: string): number {
  return createHash('sha1').update(name).digest().readUInt16BE(0) % 360;
}

async function textWidth(text: string, size: number): Promise<number> {
  const svg = svgDoc(
    2400,
    200,
    `<text x="10" y="150" font-family="${FONT}" font-weight="bold" font-size="${size}">${escapeXml(text)}</text>`,
  );
  const { info } = await sharp(Buffer.from(svg))
    .trim({ background: '#00000000', threshold: 1 })
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

// Two balanced lines for names too long to stay legible on one line at tile size.
function splitName(name: string): string[] {
  const words = name.split(' ');
  let best: { lines: string[]; longest: number } | null = null;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const longest = Math.max(...lines.map((line) => line.length));
    if (!best || longest < best.longest) best = { lines, longest };
  }
  return best ? best.lines : [name];
}

async function fitSize(lines: string[], maxWidth: number, cap: number): Promise<number> {
  let size = cap;
  for (const line of lines) {
    size = Math.min(size, Math.floor((100 * maxWidth) / (await textWidth(line, 100))));
  }
  return size;
}

async function wordmark(rel: string, name: string) {
  const W = 560;
  const H = 156;
  const BAR = 12;
  const hue = hueOf(name);
  const ink = `hsl(${hue}, 70%, 32%)`;
  const tint = `hsl(${hue}, 60%, 96%)`;
  const maxWidth = W - 56;
  let lines = [name];
  let size = await fitSize(lines, maxWidth, 68);
  if (size < 46 && name.includes(' ')) {
    lines = splitName(name);
    size = await fitSize(lines, maxWidth, 54);
  }
  // DejaVu's cap height is ~0.73 em: centre the caps of the block in the area above the bar.
  const mid = (H - BAR) / 2;
  const lineHeight = size * 1.1;
  const first = mid - ((lines.length - 1) * lineHeight) / 2 + size * 0.365;
  const texts = lines
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${(first + i * lineHeight).toFixed(1)}" text-anchor="middle" ` +
        `font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${ink}">` +
        `${escapeXml(line)}</text>`,
    )
    .join('');
  const body =
    `<rect width="${W}" height="${H}" fill="${tint}"/>` +
    `<rect y="${H - BAR}" width="${W}" height="${BAR}" fill="${ink}"/>` +
    texts;
  await savePng(rel, svgDoc(W, H, body));
}

// ---------- app logo ----------

const LOGO = 512;

// The newspaper and its "K" badge, in the logo's 512 box.
const logoMark = () =>
  glyph(mdiNewspaperVariantOutline, 96, 72, 320, '#ffffff') +
  `<circle cx="376" cy="376" r="92" fill="#ffffff"/>` +
  `<circle cx="376" cy="376" r="78" fill="${GREEN}"/>` +
  `<text x="376" y="418" text-anchor="middle" font-family="${FONT}" font-weight="bold" ` +
  `font-size="118" fill="#ffffff">K</text>`;

const logoBody = () =>
  `<rect x="16" y="16" width="480" height="480" rx="108" fill="${GREEN}"/>` + logoMark();

async function appLogo() {
  await savePng('assets/images/applogo.png', svgDoc(LOGO, LOGO, logoBody()));
}

// ---------- web app icons (public/icons/, beside the manifest) ----------

// The logo drawn at `size` from its vectors.
const logoAt = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
  `viewBox="0 0 ${LOGO} ${LOGO}">${body}</svg>`;

// A launcher may crop a maskable icon to any shape that holds the central circle of 80 % of its
// width: green to every edge, the mark (centred on its own middle, 282 × 270) shrunk into it.
const fullBleed = () =>
  `<rect width="${LOGO}" height="${LOGO}" fill="${GREEN}"/>` +
  `<g transform="translate(256 256) scale(0.8) translate(-282 -270)">${logoMark()}</g>`;

async function webAppIcons() {
  const icon = (rel: string, size: number, body: string) =>
    savePng(rel, logoAt(size, body), { listed: false });
  await icon('public/icons/icon-192.png', 192, logoBody());
  await icon('public/icons/icon-512.png', 512, logoBody());
  await icon('public/icons/maskable-192.png', 192, fullBleed());
  await icon('public/icons/maskable-512.png', 512, fullBleed());
  // iOS rounds the corners itself and shows transparency as black.
  await icon('public/icons/apple-touch-icon.png', 180, fullBleed());
}

// ---------- square glyph icons ----------

async function icon(rel: string, pathData: string, color: string) {
  const S = 192;
  const body = glyph(pathData, 12, 12, 168, color);
  if (rel.endsWith('.jpg')) {
    await saveJpg(rel, svgDoc(S, S, `<rect width="${S}" height="${S}" fill="#ffffff"/>${body}`));
  } else {
    await savePng(rel, svgDoc(S, S, body));
  }
}

const education: [string, string, string][] = [
  ['logowindows1.png', mdiMicrosoftWindows, '#0078D4'],
  ['logonotepad1.png', mdiNoteText, '#4A90C2'],
  ['logopaint1.png', mdiPalette, '#E67E22'],
  ['logoword1.png', mdiFileWordBox, '#2B579A'],
  ['logoexcel1.png', mdiFileExcelBox, '#217346'],
  ['logopowerpoint1.png', mdiFilePowerpointBox, '#C43E1C'],
  ['logomsoutlook1.png', mdiEmail, '#0F6CBD'],
  ['logochrome1.png', mdiGoogleChrome, '#DB4437'],
  ['logoautocad1.png', mdiRulerSquare, '#C0392B'],
  ['logorevit1.png', mdiOfficeBuilding, '#1F6FB2'],
  ['logophotoshopwindows1.png', mdiImageEdit, '#1E88E5'],
  ['logophotoshopmac1.png', mdiApple, '#555555'],
  ['ic_tobrin1.png', mdiMicrophone, '#8E44AD'],
  ['ic_tobrin2.png', mdiFormatQuoteClose, '#16A085'],
  ['ic_halvard.png', mdiAccountVoice, '#D35400'],
  ['ic_sorel.png', mdiMessageText, '#2980B9'],
  ['ic_leaf.jpg', mdiLeaf, '#2E9E48'],
  ['logowindowcommons1.png', mdiKeyboard, '#34495E'],
  ['logowindows11.png', mdiMicrosoftWindows, '#3A96DD'],
  ['logowindowcommands1.png', mdiConsole, '#2C3E50'],
  ['logowindowdialogboxs1.png', mdiCardText, '#5D6D7E'],
  ['logowindowfileexplorers1.png', mdiFolder, '#E0A800'],
];

const tools: [string, string, string][] = [
  ['ic_calculate.png', mdiCalculator, '#1CA73E'],
  ['ic_cashcounter.png', mdiCashMultiple, '#2E8B57'],
  ['ic_simpleinterst.png', mdiCashPlus, '#1E88E5'],
  ['ic_compoundint.png', mdiFinance, '#6A1B9A'],
  ['ic_percent.png', mdiPercent, '#E53935'],
  ['ic_agecalculator.png', mdiCakeVariant, '#EC407A'],
  ['ic_bmicalculator.png', mdiScaleBathroom, '#00897B'],
  ['stopwatch.png', mdiTimerOutline, '#F4511E'],
  ['ic_numbertotext.png', mdiAlphabetical, '#3949AB'],
  ['cointoss.png', mdiCircleMultiple, '#C9A227'],
  ['tictactoe.png', mdiGrid, '#5E35B1'],
];

// ---------- coin faces ----------

function coin(id: string, stops: [string, string][], rim: string, inner: string): string {
  const S = 512;
  const grad =
    `<defs><radialGradient id="${id}" cx="38%" cy="34%" r="72%">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    `</radialGradient></defs>`;
  // A ring of small dots just inside the rim, like a milled coin edge.
  const dots = [];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * 2 * Math.PI;
    const x = 256 + 206 * Math.cos(a);
    const y = 256 + 206 * Math.sin(a);
    dots.push(`<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="5" fill="${rim}"/>`);
  }
  return svgDoc(
    S,
    S,
    grad +
      `<circle cx="256" cy="256" r="248" fill="${rim}"/>` +
      `<circle cx="256" cy="256" r="232" fill="url(#${id})"/>` +
      `<circle cx="256" cy="256" r="190" fill="none" stroke="${rim}" stroke-width="6"/>` +
      dots.join('') +
      inner,
  );
}

async function coins() {
  const gold: [string, string][] = [
    ['0', '#FFF3B0'],
    ['0.45', '#F2C94C'],
    ['1', '#B8860B'],
  ];
  const silver: [string, string][] = [
    ['0', '#FFFFFF'],
    ['0.45', '#D5D8DC'],
    ['1', '#8E969E'],
  ];
  await savePng(
    'assets/images/tools/heads.png',
    coin('g', gold, '#9A7209', glyph(mdiAccount, 106, 100, 300, '#9A7209')),
  );
  await savePng(
    'assets/images/tools/tails.png',
    coin(
      's',
      silver,
      '#6C747C',
      `<text x="256" y="338" text-anchor="middle" font-family="${FONT}" font-weight="bold" ` +
        `font-size="230" fill="#6C747C">1</text>`,
    ),
  );
}

// ---------- src/images.ts ----------

function writeImageMap() {
  const entries = [...written]
    .sort()
    .map((rel) => `  '${rel}': require('../${rel}'),`)
    .join('\n');
  const text =
    `// Generated by scripts/assets.ts; do not edit.\n` +
    `import type { ImageSourcePropType } from 'react-native';\n\n` +
    `// Metro bundles only statically required files, so every asset is listed here by path.\n` +
    `const images: Record<string, ImageSourcePropType> = {\n${entries}\n};\n\n` +
    `export function image(path: string): ImageSourcePropType | undefined {\n` +
    `  return images[path];\n}\n`;
  const file = path.join(root, 'src/images.ts');
  writeFileSync(file, text);
  execFileSync('npx', ['prettier', '--write', file], { cwd: root, stdio: 'ignore' });
}

// Drop files left from renamed or removed outlets so the folders match the catalog exactly.
function clearFolder(rel: string) {
  const dir = path.join(root, rel);
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) {
    if (/\.(png|jpg)$/.test(f)) rmSync(path.join(dir, f));
  }
}

async function main() {
  await appLogo();
  await webAppIcons();
  for (const { folder, outlets } of catalogs) {
    clearFolder(folder);
    for (const { logo, name } of outlets) await wordmark(`${folder}${logo}`, name);
  }
  for (const [file, pathData, color] of education) {
    await icon(`assets/images/education/${file}`, pathData, color);
  }
  for (const [file, pathData, color] of tools)
    await icon(`assets/images/tools/${file}`, pathData, color);
  await coins();
  writeImageMap();
  console.log(`wrote ${written.length} images, src/images.ts and the web app's icons`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
