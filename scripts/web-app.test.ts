/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { colors } from '../src/theme';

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
    expect(attribute(/<meta\b[^>]*name="theme-color"[^>]*>/, 'content')).toBe(colors.accent);
    expect(attribute(/<meta\b[^>]*name="description"[\s\S]*?>/, 'content')).toBe(
      manifest.description,
    );
    const touch = attribute(/<link\b[^>]*rel="apple-touch-icon"[^>]*>/, 'href');
    expect(touch).toBe('/icons/apple-touch-icon.png');
    const meta = await sharp(publicFile(touch!)).metadata();
    expect([meta.width, meta.height]).toEqual([180, 180]);
  });
});
