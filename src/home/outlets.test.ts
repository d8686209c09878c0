/*
 * Checks the hand-written outlet lists against the rules the screens and asset files rely on. One
 * table drives the same four tests over each list, paired with its asset folder and expected
 * length. Adding or removing an outlet therefore means changing the count here too.
 */
import { catalogFolders, newsChannels, newspapers, newsSites, type Outlet } from './outlets';

// The app compiles without Node typings, so declare just what this test uses from Node.
declare const __dirname: string;
const fs = jest.requireActual<{ existsSync(file: string): boolean }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

/**
 * Two levels up from src/home is the project root, which the catalog folders are relative to.
 */
const root = path.join(__dirname, '..', '..');

const catalogs: [string, readonly Outlet[], string, number][] = [
  ['newspapers', newspapers, catalogFolders.newspapers, 11],
  ['newsSites', newsSites, catalogFolders.newsSites, 5],
  ['newsChannels', newsChannels, catalogFolders.newsChannels, 8],
];

/**
 * Returns the second and later occurrences, so ['a', 'b', 'a'] gives ['a'] and a list of distinct
 * values gives [].
 */
function duplicates(values: string[]): string[] {
  return values.filter((v, i) => values.indexOf(v) !== i);
}

describe.each(catalogs)('%s', (_key, outlets, folder, count) => {
  it('holds the expected outlets with distinct names, addresses and logos', () => {
    expect(outlets).toHaveLength(count);
    expect(duplicates(outlets.map((o) => o.name.trim().toLowerCase()))).toEqual([]);
    expect(duplicates(outlets.map((o) => o.url.replace(/\/+$/, '').toLowerCase()))).toEqual([]);
    expect(duplicates(outlets.map((o) => o.logo))).toEqual([]);
  });

  it('points every outlet at a secure absolute home page', () => {
    for (const { url } of outlets) {
      const parsed = new URL(url);
      expect(parsed.protocol).toBe('https:');
      expect(parsed.hostname).toContain('.');
    }
  });

  it('has a bundled logo file for every outlet', () => {
    for (const { logo } of outlets) {
      // Lower-case letters, digits and underscores only, so a logo name can't carry a folder part
      // of its own.
      expect(logo).toMatch(/^[a-z0-9_]+\.png$/);
      expect(fs.existsSync(path.join(root, folder, logo))).toBe(true);
    }
  });

  it('fills every text field', () => {
    for (const o of outlets) {
      for (const field of [o.name, o.email, o.phone]) expect(field.trim()).not.toBe('');
      // A contact is either a real one or exactly the placeholder the info screen expects.
      if (!o.email.includes('@')) expect(o.email).toBe('Not Available');
    }
  });
});
