/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { colors, darkColors, darkContrastColors } from '../src/theme';

// What makes the web export installable: the manifest, its icons and the page's links to them.
const root = join(__dirname, '..');
const publicFile = (path: string) => join(root, 'public', path);

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}
const manifest = JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8')) as {
  [key: string]: unknown;
  icons: Icon[];
};
const page = readFileSync(publicFile('index.html'), 'utf8');

const attribute = (tag: RegExp, name: string) =>
  page.match(tag)?.[0].match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];

describe('web app manifest', () => {
  it('names the app and opens it standalone at the root, in the bar green on white', () => {
    expect(manifest).toMatchObject({
      name: 'Kelvora Newspapers',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.accent,
      background_color: colors.page,
    });
    // A dark system's title bar and launch screen, as the dark palette draws the bar and page.
    expect(manifest.user_preferences).toEqual({
      color_scheme_dark: { theme_color: darkColors.accent, background_color: darkColors.page },
    });
    // Launchers cut longer names under the icon.
    expect(String(manifest.short_name).length).toBeLessThanOrEqual(12);
  });

  it.each(manifest.icons.map((icon) => [icon.src, icon] as const))(
    '%s is the PNG it claims to be',
    async (src, icon) => {
      const meta = await sharp(publicFile(src)).metadata();
      expect(icon.type).toBe('image/png');
      expect(meta.format).toBe('png');
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
    },
  );

  it('has 192 and 512 px icons to show as they are, and a maskable one', () => {
    const sizes = (purpose: string) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toContain('512x512');
  });

  // A launcher crops a maskable icon to its own shape: green must reach every edge.
  it.each([
    ['/icons/maskable-512.png', 'green to the corner'],
    ['/icons/apple-touch-icon.png', 'green to the corner'],
    ['/icons/icon-512.png', 'clear outside the rounded square'],
  ])('%s is %s', async (src, expected) => {
    const { data, info } = await sharp(publicFile(src))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const [r, g, b, a] = data.subarray(0, info.channels);
    const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    if (expected === 'green to the corner') expect([hex, a]).toEqual([colors.accent, 255]);
    else expect(a).toBe(0);
  });
});

describe('index.html', () => {
  it('links the manifest, the theme colour, an apple-touch-icon and a description', async () => {
    expect(attribute(/<link\b[^>]*rel="manifest"[^>]*>/, 'href')).toBe('/manifest.webmanifest');
    expect(attribute(/<meta\b[^>]*name="description"[\s\S]*?>/, 'content')).toBe(
      manifest.description,
    );
    const touch = attribute(/<link\b[^>]*rel="apple-touch-icon"[^>]*>/, 'href');
    expect(touch).toBe('/icons/apple-touch-icon.png');
    const meta = await sharp(publicFile(touch!)).metadata();
    expect([meta.width, meta.height]).toEqual([180, 180]);
  });

  it('gives the bar green of each scheme, the dark one first, as the first match counts', () => {
    const themes = [...page.matchAll(/<meta\b[^>]*name="theme-color"[^>]*>/g)].map(([tag]) => ({
      content: tag.match(/\bcontent="([^"]*)"/)?.[1],
      media: tag.match(/\bmedia="([^"]*)"/)?.[1],
    }));
    expect(themes).toEqual([
      { content: darkColors.accent, media: '(prefers-color-scheme: dark)' },
      { content: colors.accent, media: undefined },
    ]);
    expect(attribute(/<meta\b[^>]*name="color-scheme"[^>]*>/, 'content')).toBe('light dark');
  });

  // The page's own splash, loading notice and start failure notice, drawn before any script, in
  // the palette's grounds and text: the light ones by default, the dark ones under each dark query.
  it.each([
    ['', colors],
    ['@media (prefers-color-scheme: dark) {', darkColors],
    ['@media (prefers-color-scheme: dark) and (prefers-contrast: more) {', darkContrastColors],
  ])('draws its splash in the palette’s page and text %s', (query, palette) => {
    const style = page.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? '';
    const at = query === '' ? 0 : style.indexOf(query);
    expect(at).toBeGreaterThanOrEqual(0);
    // The rules of that block (up to the next query), or those before any query; the start's
    // failure notice holds a button on the accent, so only its ground and text count.
    const next = style.indexOf('@media', at + 1);
    const block = [
      ...style.slice(at, next < 0 ? undefined : next).matchAll(/([^{}]+)\{([^{}]*)\}/g),
    ]
      .filter(([, selector]) => !selector.includes('#start-failed button'))
      .map(([, , body]) => body)
      .join('\n');
    const values = (property: string) =>
      [...block.matchAll(new RegExp(`${property}: (#[0-9a-f]{6})`, 'gi'))].map(([, v]) =>
        v.toUpperCase(),
      );
    expect(new Set(values('background-color'))).toEqual(new Set([palette.page]));
    expect(new Set(values('(?<!-)color'))).toEqual(new Set([palette.text]));
  });
});
