/*
 * Pins down how an address becomes a navigation decision. Fixed tables cover host reading, the
 * block list and the final decision, and generated addresses compare hostOf with Node's own URL
 * parser. hostOf feeds decideNavigation, so a host misread in the first group would show up as a
 * wrong decision in the last. The expected values for blocked hosts rest on the block list in
 * settings, so a change to that list can fail these tables.
 */
import * as fc from 'fast-check';
import { URL as StandardURL } from 'node:url';
import { Platform } from 'react-native';

import { settings } from '../settings';
import { decideNavigation, hostOf, isBlockedHost } from './blockRule';

// Node's URL is the reference: the global one under test is Expo's on the android project and
// jsdom's on the web project.
function standardHost(address: string): string | undefined {
  try {
    // An address can parse and still have an empty hostname, as a mailto one does. The fallback
    // turns that into undefined, which is also what hostOf gives, so the two can be compared
    // directly.
    return new StandardURL(address).hostname || undefined;
  } catch {
    return undefined;
  }
}

describe('hostOf', () => {
  it.each<[string, string]>([
    ['https://www.Example.com/path?q=1#top', 'www.example.com'],
    ['http://EXAMPLE.com', 'example.com'],
    ['http://example.com:8080/a', 'example.com'],
    ['https://user:pa:ss@news.example.in/x', 'news.example.in'],
    ['https://a@b@example.com/', 'example.com'],
    ['http://example.com?x=@evil.com', 'example.com'],
    ['http://example.com#@evil.com', 'example.com'],
    // A backslash ends the host, as a slash does; the browser goes to facebook.com.
    ['https://facebook.com\\@evil.com/', 'facebook.com'],
    ['https://faceb%6Fok.com/', 'facebook.com'],
    ['https://face\tbook.com/', 'facebook.com'],
    ['http:///path', 'path'],
    ['http://0x7f.1/', '127.0.0.1'],
    ['http://[2001:DB8::1]:443/', '[2001:db8::1]'],
    ['http://[::1]', '[::1]'],
    ['ftp://files.example.com/a.txt', 'files.example.com'],
    ['  https://example.com  ', 'example.com'],
    ['http://192.168.0.1:80', '192.168.0.1'],
  ])('%s → %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  // Two kinds of input end in undefined here. Some do not parse at all, such as "example.com"
  // without a scheme or port 99999, which is above 65535. Others parse with an empty hostname,
  // such as "about:blank", and hostOf drops them because its plain-host pattern needs at least one
  // character.
  it.each([
    '',
    'example.com',
    '/relative/path',
    'mailto:someone@example.com',
    'about:blank',
    'http://',
    'http://user@/path',
    'http://exa mple.com/',
    'http://example.com:99999/',
    'http://example.com:80a/',
    'http://[::1',
    'http://[::1]x/',
    'http://[example.com]/',
    '1http://example.com',
  ])('%p gives no host', (address) => {
    expect(hostOf(address)).toBeUndefined();
  });

  // Expo's parser skips the Unicode mapping a browser applies; where it does, the host is
  // refused rather than misread (a browser's parser reads it right).
  it.each([
    'https://ＦＡＣＥＢＯＯＫ.com/',
    'https://face\u00adbook.com/',
    'https://face%E2%80%8Bbook.com/',
    'https://xn--fcebook-2fg.com/',
  ])('%p is refused or read as the standard reads it, never let through', (address) => {
    const host = hostOf(address);
    if (host !== undefined) expect(host).toBe(standardHost(address));
    // Holds for both outcomes: an undefined host is ignored, and one mapped to facebook.com is
    // blocked. Only a host that was read but missed the block list would give "allow".
    expect(decideNavigation(address, settings.blockList).kind).not.toBe('allow');
    if (Platform.OS !== 'web') expect(host).toBeUndefined();
  });

  // Addresses a page could use to hide a host: odd separators, credentials, percent escapes,
  // brackets, ports, blanks, and some letters outside ASCII.
  const tricky = "aB.-_~@:/\\?#[]!$&'()*+,;=\t\n ";
  // Strings of zero to maxLength characters, each drawn from the alphabet. Spreading the alphabet
  // splits it by code point.
  const chars = (alphabet: string, maxLength: number) =>
    fc.string({ unit: fc.constantFrom(...alphabet), maxLength });
  const address = (hostPieces: readonly string[]) =>
    fc
      .tuple(
        fc.constantFrom('http', 'https', 'HTTPS', ' http', 'ftp', 'ws', 'file', 'intent', 'foo'),
        fc.constantFrom(':', '://', ':/', ':///', ':\\\\', ':/\\', '://\\'),
        fc.option(
          fc.tuple(chars(tricky, 6), fc.constantFrom('@', ':@', '\\@')).map(([u, at]) => u + at),
          { nil: '' },
        ),
        fc.array(fc.constantFrom(...hostPieces), { maxLength: 8 }).map((p) => p.join('')),
        fc.option(
          fc.integer({ min: 0, max: 70000 }).map((port) => `:${port}`),
          { nil: '' },
        ),
        chars(tricky, 10),
      )
      .map((parts) => parts.join(''));
  // None of these pieces, nor the tricky characters, contains the letter n, so no "xn--" label can
  // form. hostOf refuses such labels even where the standard parser reads them, and adding one
  // here would break the strict equality below.
  const asciiPieces = ['face', 'BOOK', '.com', 'x', '.', '-', '[', ']', '::1', '@', ':', '\\', '/'];
  const morePieces = ['0x7f', '1', '255', '\t', '%6F', '%2E', '%40', '%5C'];

  it('reads the same host as the standard parser from plain ASCII addresses', () => {
    fc.assert(
      fc.property(address([...asciiPieces, ...morePieces]), (text) => {
        // Equality works in both directions: hostOf may neither invent a host nor refuse one that
        // the standard parser accepts.
        expect(hostOf(text)).toBe(standardHost(text));
      }),
      { numRuns: 3000 },
    );
  });

  // jsdom's URL, which stands in for the browser's on the web project, has quirks of its own
  // ("xn--." reads as "."); this one is about the parser on devices.
  const onDevices = Platform.OS === 'web' ? it.skip : it;

  onDevices('never reads a host the standard parser does not, whatever the letters', () => {
    const unicode = ['\u00ad', 'ＦＡ', 'а', 'xn--', '%c7%87', '%ca%b7', '%e2%80%8b', 'ü'];
    fc.assert(
      fc.property(address([...asciiPieces, ...morePieces, ...unicode]), (text) => {
        const host = hostOf(text);
        // Weaker than the ASCII property on purpose of the rule itself: hostOf refuses hosts that
        // are not plain ASCII, so undefined is a fine answer, while a host that is returned must
        // match the standard one exactly.
        if (host !== undefined) expect(host).toBe(standardHost(text));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('isBlockedHost with the default block list', () => {
  // Matching ignores case and asks whether the host contains a fragment, not the reverse. So
  // "x.co" passes although "x.com" is listed, because the shorter host cannot contain the longer
  // fragment.
  it.each<[string, boolean]>([
    ['youtube.com', true],
    ['www.youtube.com', true],
    ['m.facebook.com', true],
    ['www.amazon.in', true],
    ['smile.amazon.com', true],
    ['mobile.twitter.com', true],
    ['x.com', true],
    ['box.com', true], // naive substring match, on purpose
    ['in.pinterest.com', true],
    ['www.linkedin.com', true],
    ['www.flipkart.com', true],
    ['www.instagram.com', true],
    ['WWW.YOUTUBE.COM', true],
    ['x.co', false],
    ['youtu.be', false],
    ['amazon.co.uk', false],
    ['www.thehindu.com', false],
    ['timesofindia.indiatimes.com', false],
    ['', false],
  ])('%p → %p', (host, blocked) => {
    expect(isBlockedHost(host, settings.blockList)).toBe(blocked);
  });

  it('ignores empty fragments instead of blocking everything', () => {
    // Every string contains the empty string, so without the length check in isBlockedHost a
    // single empty entry would block every host.
    expect(isBlockedHost('example.com', ['', 'x.com'])).toBe(false);
    expect(isBlockedHost('example.com', [])).toBe(false);
  });
});

describe('decideNavigation', () => {
  it.each<[string, ReturnType<typeof decideNavigation>]>([
    ['https://www.thehindu.com/news/', { kind: 'allow' }],
    ['HTTP://epaper.example.in', { kind: 'allow' }],
    ['https://m.facebook.com/sharer?u=x', { kind: 'block', host: 'm.facebook.com' }],
    ['https://WWW.YouTube.com/watch?v=1', { kind: 'block', host: 'www.youtube.com' }],
    ['http://user@box.com:8080/', { kind: 'block', host: 'box.com' }],
    ['https://facebook.com\\@news.example.in/', { kind: 'block', host: 'facebook.com' }],
    ['https://faceb%6Fok.com/', { kind: 'block', host: 'facebook.com' }],
    ['mailto:news@example.com', { kind: 'external', address: 'mailto:news@example.com' }],
    [
      'MAILTO:news@example.com?subject=Hi',
      { kind: 'external', address: 'MAILTO:news@example.com?subject=Hi' },
    ],
    ['tel:+911234567890', { kind: 'external', address: 'tel:+911234567890' }],
    // Intent links: the rule on the host; a web target loads in place, apps are never started.
    [
      'intent://www.youtube.com/watch?v=1#Intent;scheme=https;package=com.google.android.youtube;end',
      { kind: 'block', host: 'www.youtube.com' },
    ],
    ['intent://m.facebook.com/#Intent;scheme=fb;end', { kind: 'block', host: 'm.facebook.com' }],
    [
      'intent://news.example.in/story?id=4#Intent;scheme=https;end',
      { kind: 'redirect', address: 'https://news.example.in/story?id=4' },
    ],
    ['intent://faceb%6Fok.com/x#Intent;scheme=https;end', { kind: 'block', host: 'facebook.com' }],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      { kind: 'ignore' },
    ],
    ['intent://news.example.in/#Intent;package=com.example;end', { kind: 'ignore' }],
    ['intent:#Intent;action=android.intent.action.VIEW;end', { kind: 'ignore' }],
    ['fb://profile/1', { kind: 'ignore' }],
    ['vnd.youtube:dQw4w9WgXcQ', { kind: 'ignore' }],
    ['whatsapp://send?text=hi', { kind: 'ignore' }],
    ['market://details?id=com.example', { kind: 'ignore' }],
    ['ftp://youtube.com/', { kind: 'ignore' }],
    ['javascript:void(0)', { kind: 'ignore' }],
    ['file:///sdcard/a.html', { kind: 'ignore' }],
    ['about:blank', { kind: 'ignore' }],
    ['not an address', { kind: 'ignore' }],
  ])('%s', (address, decision) => {
    expect(decideNavigation(address, settings.blockList)).toEqual(decision);
  });

  it('does not throw on values that are not strings', () => {
    // The cast gets these values past the type checker. At run time the typeof checks in parse and
    // isBlockedHost have to catch them.
    const bad = [undefined, null, 42, {}] as unknown as string[];
    for (const value of bad) {
      expect(decideNavigation(value, settings.blockList)).toEqual({ kind: 'ignore' });
      expect(isBlockedHost(value, settings.blockList)).toBe(false);
    }
  });
});
