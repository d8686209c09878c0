// What the web export's index.html gets after Expo writes it: the splash drawn by the page
// itself (texts and face inlined), and the bundle fetched at once but started only after that
// splash is on screen.

import type { Buffer } from 'node:buffer';

import { START_FAILED_HOOK, startFailureTexts, TRY_AGAIN } from '../src/app/failureTexts';
import type { SplashText } from '../src/app/splashTexts';

/** A face fetched when text first needs it: its family, address and the characters it holds. */
export interface FetchedFace {
  family: string;
  href: string;
  chars: string;
}

/** Preloads of a page opened at a screen's address: [path, chunk address] pairs, the app's chunk. */
export interface DeepLinks {
  app: string;
  routes: [string, string][];
}

/** A text screen's first view: its markup and rules, and the screen widths it was drawn for. */
export interface StaticView {
  css: string;
  html: string;
  minWidth: number;
  maxWidth: number;
}

export interface IndexPage {
  texts: readonly SplashText[];
  /** The inlined regular face: the app's family name, the WOFF2 subset and its characters. */
  font: { family: string; woff2: Buffer; chars: string };
  faces?: readonly FetchedFace[];
  deepLinks?: DeepLinks;
  view?: StaticView;
}

const FONT_MARK = '<!-- splash:font -->';
const UPPER_MARK = '<!-- splash:upper -->';
const LOWER_MARK = '<!-- splash:lower -->';
const ROOT_MARK = '<div id="root"></div>';

// A text screen's first view (see staticView): its element, and how long it waits for its
// faces, as long as a browser itself holds text back for a face on its way.
export const STATIC_VIEW_ID = 'static-view';
const FACE_WAIT_MS = 100;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c] ?? c);

// Inline JSON that cannot close the <script> element it sits in.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function replaceOnce(html: string, mark: string, content: string): string {
  const at = html.indexOf(mark);
  if (at < 0 || html.indexOf(mark, at + mark.length) >= 0) {
    throw new Error(`index.html must hold ${mark} exactly once (see public/index.html)`);
  }
  return html.slice(0, at) + content + html.slice(at + mark.length);
}

// The splash's first text sits in the upper area (above its gap), the rest in the lower one.
// Sizes in rem, as the app writes them, so both splashes follow the browser's font size alike;
// set by a rule per text, as the page's policy refuses style attributes.
export function fillSplash(html: string, texts: readonly SplashText[]): string {
  const paragraph = ({ text }: SplashText, index: number) =>
    `<p class="splash-text-${index}">${escapeHtml(text)}</p>`;
  const sizes = texts
    .map(({ size }, index) => `#static-splash .splash-text-${index}{font-size:${size / 16}rem}`)
    .join('');
  const [first, ...rest] = texts;
  if (!first) throw new Error('the splash has no texts');
  const filled = replaceOnce(
    replaceOnce(html, UPPER_MARK, paragraph(first, 0)),
    LOWER_MARK,
    rest.map((text, index) => paragraph(text, index + 1)).join(''),
  );
  if (!filled.includes('</head>')) throw new Error('index.html has no </head>');
  return filled.replace('</head>', () => `<style>${sizes}</style></head>`);
}

// U+20,U+41-45,... for the characters of `text`.
export function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((c) => c.codePointAt(0) ?? 0))]
    .filter((p) => p >= 0x20)
    .sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const point of points) {
    const last = ranges.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (p: number) => p.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

// The regular face, inlined under the app's own family name and limited to the characters it
// holds. Being in the page it never waits on the network, so it may block: the splash then
// never shows a fallback face for a frame.
export function fontFace(family: string, woff2: Buffer, chars: string): string {
  return (
    `<style>@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2");` +
    `font-weight:400;font-style:normal;font-display:block;unicode-range:${unicodeRange(chars)}}</style>`
  );
}

// The other faces, fetched with the page: the first screen draws after the code has come, by
// which time they are in, so its text never changes face (and moves) once shown. Should one be
// late, text draws at once in a fallback face and takes the face when it arrives. Each family
// is one weight (src/theme.ts), drawn at the browser's normal weight.
export function fetchedFaces(faces: readonly FetchedFace[]): string {
  if (faces.length === 0) return '';
  // A font is fetched in CORS mode, so its preload must be too, or it is fetched twice.
  const preloads = faces.map(
    ({ href }) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeHtml(href)}" />`,
  );
  const rules = faces.map(
    ({ family, href, chars }) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(href)}) format("woff2");` +
      `font-weight:400;font-style:normal;font-display:swap;unicode-range:${unicodeRange(chars)}}`,
  );
  return `${preloads.join('')}<style>${rules.join('')}</style>`;
}

const ENTRY_TAG = /<script\b([^>]*)><\/script>/g;

// The bundle's <script src> tags, in order. Anything but `src` plus `defer` is an export format
// this step does not know, and would be rewritten wrongly.
function scriptTags(html: string): { tag: string; src: string }[] {
  const tags: { tag: string; src: string }[] = [];
  for (const match of html.matchAll(ENTRY_TAG)) {
    const attributes = match[1] ?? '';
    const src = attributes.match(/\bsrc="([^"]+)"/)?.[1];
    if (!src) continue;
    const rest = attributes.replace(/\bsrc="[^"]+"/, '').trim();
    if (rest !== '' && rest !== 'defer') {
      throw new Error(`unexpected entry script attributes: <script${attributes}>`);
    }
    tags.push({ tag: match[0], src });
  }
  return tags;
}

// Expo's chunk of code shared by the screens loaded on demand (navigation, SVG, the shared
// frames). Nothing in the entry needs it: the app fetches it, as it fetches the home shell,
// while the splash shows (src/app/appRoot.web.ts finds it by this id).
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;
export const SHARED_CHUNK_ID = 'app-shared-chunk';

/**
 * How long the page waits before each new try at an entry script that failed (a request that
 * failed, or a body cut short): a few tries, each waiting longer, then the page says it could
 * not start and offers to try again.
 */
export function entryRetryDelays(tries = 3, firstMs = 500, factor = 3): number[] {
  return Array.from({ length: tries }, (_, n) => firstMs * factor ** n);
}

// The element that says the start failed (the template styles it).
export const START_FAILED_ID = 'start-failed';

// The entry scripts, started in the export's order, each once the one before it has run. One
// that fails to arrive, or arrives cut short (a syntax error as it runs), is asked for again
// under an address of its own, so no cache answers it with what it had; after the last try the
// page keeps what it shows (the splash, or a screen's first view) and says that the app could
// not be loaded, and why, with a button that starts the tries again. The app says the same
// through it when its own code, fetched after these, does not come.
function entryLoader(sources: readonly string[]): string {
  const texts = { ...startFailureTexts, retry: TRY_AGAIN };
  return (
    `var sources=${scriptJson(sources)},delays=${scriptJson(entryRetryDelays())},` +
    `texts=${scriptJson(texts)},broken={};` +
    'addEventListener("error",function(e){' +
    'if(e.filename&&e.error instanceof SyntaxError)broken[e.filename]=true;});' +
    'function load(i,tries){if(i>=sources.length)return;' +
    'var s=document.createElement("script"),src=sources[i];' +
    'if(tries>0)src+=(src.indexOf("?")<0?"?":"&")+"retry="+tries;' +
    's.src=src;s.async=false;' +
    's.onload=function(){if(broken[s.src])failed(i,tries);else load(i+1,0);};' +
    's.onerror=function(){s.remove();failed(i,tries);};' +
    'document.body.appendChild(s);}' +
    'function failed(i,tries){if(tries<delays.length){' +
    'setTimeout(function(){load(i,tries+1);},delays[tries]);}else stuck(i,tries);}' +
    'function stuck(i,tries){notice(function(){load(i,tries+1);});}' +
    `window[${scriptJson(START_FAILED_HOOK)}]=notice;` +
    'function notice(retry){' +
    'function show(offline){var t=offline?texts.offline:texts.unavailable;' +
    'var box=document.createElement("div");box.id=' +
    `${scriptJson(START_FAILED_ID)};box.setAttribute("role","alert");` +
    'var h=document.createElement("h1");h.textContent=t.heading;' +
    'var p=document.createElement("p");p.textContent=t.detail;' +
    'var b=document.createElement("button");b.type="button";b.textContent=texts.retry;' +
    'b.onclick=function(){box.remove();retry();};' +
    'box.appendChild(h);box.appendChild(p);box.appendChild(b);' +
    'document.body.appendChild(box);b.focus();}' +
    // Not in the worker's store: a request for it goes to the network, which says whether there is one.
    'if(navigator.onLine===false)show(true);' +
    'else fetch("/sw.js",{method:"HEAD",cache:"no-store"})' +
    '.then(function(){show(false);},function(){show(true);});}'
  );
}

// Each entry script becomes a preload (fetched at once) and is started by a small inline script
// after the first frame, in the export's order, so no script delays that frame's paint. The
// shared chunk is only prefetched, for the app to start when it needs it.
// With `afterFonts` (a page that draws a screen's first view itself) nothing is fetched until
// that view is on screen in its faces: the preloads are added then, with `thenRun` (script).
export function deferEntryScripts(
  html: string,
  { afterFonts = false, thenRun = '' }: { afterFonts?: boolean; thenRun?: string } = {},
): string {
  const tags = scriptTags(html);
  if (tags.length === 0) throw new Error('index.html has no entry <script src> to defer');
  const shared = tags.filter((t) => SHARED_CHUNK.test(t.src)).map((t) => t.src);
  const sources = tags.map((t) => t.src).filter((src) => !shared.includes(src));
  const preloads =
    sources.map((src) => `<link rel="preload" as="script" href="${escapeHtml(src)}" />`).join('') +
    shared
      .map(
        (src) =>
          `<link rel="prefetch" as="script" id="${SHARED_CHUNK_ID}" href="${escapeHtml(src)}" />`,
      )
      .join('');
  const frame = 'requestAnimationFrame(function(){setTimeout(start,0);})';
  // The view shows once its faces are in or after FACE_WAIT_MS; the code follows it.
  const afterView =
    `var waited=false;function go(){if(waited)return;waited=true;${frame};}` +
    `document.fonts.ready.then(go);setTimeout(go,${FACE_WAIT_MS});`;
  const starter =
    '<script>(function(){' +
    entryLoader(sources) +
    'function start(){' +
    (afterFonts ? `document.head.insertAdjacentHTML("beforeend",${scriptJson(preloads)});` : '') +
    thenRun +
    'load(0,0);}' +
    // A hidden tab draws no frames: start at once there.
    'if(document.hidden)setTimeout(start,0);' +
    `else{${afterFonts ? afterView : `${frame};`}}` +
    '})();</script>';
  let out = html;
  tags.forEach(({ tag }, index) => {
    out = out.replace(tag, () => (index === 0 ? starter : ''));
  });
  if (!out.includes('</head>')) throw new Error('index.html has no </head>');
  return afterFonts ? out : out.replace('</head>', () => `${preloads}</head>`);
}

// The scripts index.html loads before anything is tapped: its preloaded scripts and any
// remaining <script src>, in order, each once.
export function entryScripts(html: string): string[] {
  const found: string[] = [];
  const pattern = /<link\b[^>]*>|<script\b[^>]*>/g;
  for (const [tag] of html.matchAll(pattern)) {
    let src: string | undefined;
    if (tag.startsWith('<link')) {
      if (/\brel="preload"/.test(tag) && /\bas="script"/.test(tag)) {
        src = tag.match(/\bhref="([^"]+)"/)?.[1];
      }
    } else {
      src = tag.match(/\bsrc="([^"]+)"/)?.[1];
    }
    if (src && !found.includes(src)) found.push(src);
  }
  // The starter's own list: scripts it appends.
  for (const [, list] of html.matchAll(/var sources=(\[[^\]]*\])/g)) {
    for (const src of JSON.parse(list ?? '[]') as string[])
      if (!found.includes(src)) found.push(src);
  }
  return found;
}

// The web export names each chunk of code fetched on demand after its module's file:
// `sorel-<hash>.js` for '../home/sorel'. `files` lists the export's script folder.
export function chunkFile(files: readonly string[], module: string): string {
  const base = module.split('/').pop() ?? module;
  const pattern = new RegExp(`^${base.replace(/[^\w]/g, '\\$&')}-[0-9a-f]+\\.js$`);
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`expected one chunk for ${module}, found ${found.length}: ${found.join(', ')}`);
  }
  return found[0];
}

// A page opened at a screen's address (a reload, a shared link) needs the app's code and that
// screen's before it can draw anything of its own. The bundle would ask for them one after the
// other as it runs; this asks for both with the page. Segments written ":name" match any one.
// `routes`: [path, chunk address] pairs; `app`: the app's chunk address.
function deepLinkCode({ app, routes }: DeepLinks): string {
  return (
    '(function(){' +
    'var at=location.pathname.replace(/^\\/+|\\/+$/g,"").split("/");' +
    `var app=${scriptJson(app)},routes=${scriptJson(routes)};` +
    'function preload(href){var l=document.createElement("link");' +
    'l.rel="preload";l.as="script";l.href=href;l.setAttribute("data-deep-link","");' +
    'document.head.appendChild(l);}' +
    'for(var i=0;i<routes.length;i++){var path=routes[i][0].split("/");' +
    'if(path.length!==at.length)continue;var same=true;' +
    'for(var j=0;j<path.length&&same;j++)' +
    'same=path[j].charAt(0)===":"?at[j]!=="":path[j]===at[j];' +
    'if(same){preload(app);preload(routes[i][1]);return;}}' +
    '})();'
  );
}

export const deepLinkPreloads = (deepLinks: DeepLinks): string =>
  `<script>${deepLinkCode(deepLinks)}</script>`;

// A text screen's first view, drawn by its own page before any script: the screen as the app
// draws it at that address (its markup and react-native-web's rules, captured from the export at
// build time), in a closed shadow root so that its copies of the screen's texts and test ids are
// out of the page's reach, and inert, so nothing in it takes a tap, a key or a screen reader's
// attention. It shows once the fetched faces it uses are in, so no line moves when a face
// arrives, or after `FACE_WAIT_MS` in a fallback face, and the app removes it once its own screen is on screen
// underneath. It was drawn at one phone width in the default text size and colours, so it goes
// at once wherever the app would lay the screen out otherwise: in a dark system, under the
// contrast setting, at another text size, or on a screen narrower than `minWidth` or wider than
// `maxWidth` (the page's own dark ground then shows until the app draws).
// `families`: the fetched faces' families.
function staticView(
  { css, html, minWidth, maxWidth }: StaticView,
  families: readonly string[],
): string {
  if (/<\/(?:style|template)/i.test(css) || /<\/template/i.test(html)) {
    throw new Error('a static view would close the markup it is written into');
  }
  // Hidden until shown: its script sets the host's own visibility, which outranks this rule.
  const host =
    ':host{position:fixed;inset:0;z-index:1;display:flex;pointer-events:none;' +
    'background-color:#ffffff;visibility:hidden}';
  const view = '.view{display:flex;flex:1;width:100%;height:100%}';
  const used = families.filter((family) => css.includes(family));
  return (
    `<div id="${STATIC_VIEW_ID}" inert aria-hidden="true">` +
    `<template shadowrootmode="closed"><style>${host}${view}${css}</style>` +
    `<div class="view">${html}</div></template></div>` +
    '<script>(function(){' +
    `var view=document.getElementById("${STATIC_VIEW_ID}");` +
    'var rem=parseFloat(getComputedStyle(document.documentElement).fontSize);' +
    'if(matchMedia("(prefers-color-scheme: dark)").matches||' +
    'matchMedia("(prefers-contrast: more)").matches||rem!==16||' +
    `innerWidth<${Number(minWidth)}||innerWidth>${Number(maxWidth)}){view.remove();return;}` +
    'function show(){view.style.visibility="visible";}' +
    `Promise.all(${scriptJson(used)}.map(function(family){` +
    'return document.fonts.load("1em "+JSON.stringify(family));})).then(show,show);' +
    `setTimeout(show,${FACE_WAIT_MS});` +
    '})();</script>'
  );
}

// The whole page step: splash texts, the inlined face (`chars`: what the subset holds) and the
// fetched ones (`faces`: family, address, characters), the deferred bundle, and the preloads
// of a page opened at a screen's address (`deepLinks`). With `view`, the page of one text
// screen's address: that screen's first view drawn at once, and the code fetched after it.
export function buildIndex(
  html: string,
  { texts, font, faces = [], deepLinks, view }: IndexPage,
): string {
  const withSplash = fillSplash(html, texts);
  const face = fontFace(font.family, font.woff2, font.chars) + fetchedFaces(faces);
  const withFaces = replaceOnce(withSplash, FONT_MARK, face);
  if (view) {
    const page = deferEntryScripts(withFaces, {
      afterFonts: true,
      thenRun: deepLinks ? deepLinkCode(deepLinks) : '',
    });
    const families = faces.map((f) => f.family);
    return replaceOnce(page, ROOT_MARK, staticView(view, families) + ROOT_MARK);
  }
  const page = deferEntryScripts(withFaces);
  return deepLinks ? page.replace('</head>', () => `${deepLinkPreloads(deepLinks)}</head>`) : page;
}
