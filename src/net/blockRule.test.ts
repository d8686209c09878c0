import { settings } from '../settings';
import { decideNavigation, hostOf, isBlockedHost } from './blockRule';

describe('hostOf', () => {
  it.each<[string, string]>([
    ['https://www.Example.com/path?q=1#top', 'www.example.com'],
    ['http://EXAMPLE.com', 'example.com'],
    ['http://example.com:8080/a', 'example.com'],
    ['https://user:pa:ss@news.example.in/x', 'news.example.in'],
    ['https://a@b@example.com/', 'example.com'],
    ['http://example.com?x=@evil.com', 'example.com'],
    ['http://example.com#@evil.com', 'example.com'],
    ['http://[2001:DB8::1]:443/', '[2001:db8::1]'],
    ['http://[::1]', '[::1]'],
    ['ftp://files.example.com/a.txt', 'files.example.com'],
    ['  https://example.com  ', 'example.com'],
    ['http://192.168.0.1:80', '192.168.0.1'],
  ])('%s → %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each([
    '',
    'example.com',
    '/relative/path',
    'mailto:someone@example.com',
    'about:blank',
    'http://',
    'http:///path',
    'http://user@/path',
    'http://exa mple.com/',
    'http://example.com:99999/',
    'http://example.com:80a/',
    'http://[::1',
    'http://[::1]x/',
    'http://[example.com]/',
    '1http://example.com',
  ])('%p does not parse', (address) => {
    expect(hostOf(address)).toBeUndefined();
  });
});

describe('isBlockedHost with the default block list', () => {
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
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'ignore' }],
    ['whatsapp://send?text=hi', { kind: 'ignore' }],
    ['ftp://youtube.com/', { kind: 'ignore' }],
    ['mailto:news@example.com', { kind: 'ignore' }],
    ['javascript:void(0)', { kind: 'ignore' }],
    ['not an address', { kind: 'ignore' }],
  ])('%s', (address, decision) => {
    expect(decideNavigation(address, settings.blockList)).toEqual(decision);
  });

  it('does not throw on values that are not strings', () => {
    const bad = [undefined, null, 42, {}] as unknown as string[];
    for (const value of bad) {
      expect(decideNavigation(value, settings.blockList)).toEqual({ kind: 'ignore' });
      expect(isBlockedHost(value, settings.blockList)).toBe(false);
    }
  });
});
