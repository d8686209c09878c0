/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FILES_POLICY,
  SECURITY_HEADERS,
  contentSecurityPolicy,
  hashSource,
  inlineHashes,
  pagePolicy,
  policyHeader,
  withContentSecurityPolicy,
} from './csp';
import { buildIndex } from './web-index';

const PROBE = { connect: ['https://probe.example/generate_204'] };

// The directive's sources, by name.
const directives = (policy: string) =>
  new Map(
    policy.split(';').map((part) => {
      // The policy joins its directives with "; ", so each part after the first starts with a
      // space and needs the trim. "img-src 'self' data:" becomes the name img-src with the sources
      // 'self' and data:. A directive given twice would keep only its last sources in the map.
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('hashSource', () => {
  // The first two rows compare with fixed digests, so they hold hashSource to an outside result.
  // The third calls hashSource for its expected value and so proves only that CRLF and LF texts
  // hash alike.
  it.each([
    // Known values: the empty text, and one any CSP reference computes the same way.
    ['', "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    ["alert('Hello, world.');", "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='"],
    // The parser reads line ends as \n before the browser hashes the text.
    ["alert('Hello,\r\nworld.');", hashSource("alert('Hello,\nworld.');")],
  ])('%j -> %s', (text, hash) => {
    expect(hashSource(text)).toBe(hash);
  });
});

describe('inlineHashes', () => {
  it('hashes each inline script and style element once, wherever it is, and no fetched script', () => {
    // one() stands in head and body but is expected once, and the two scripts with a src are
    // skipped. The styles inside noscript and template count because the patterns scan the text
    // rather than a parsed tree. The last script tests upper case and a space in the closing tag.
    const html =
      '<head><style>a{}</style><script>one()</script><script src="/x.js"></script>' +
      '<script defer src="/y.js"></script><noscript><style>b{}</style></noscript></head>' +
      '<body><script>one()</script><div><template shadowrootmode="closed"><style>c{}</style>' +
      '</template></div><SCRIPT type="module">two()</SCRIPT ></body>';
    expect(inlineHashes(html)).toEqual({
      scripts: [hashSource('one()'), hashSource('two()')],
      styles: [hashSource('a{}'), hashSource('b{}'), hashSource('c{}')],
    });
  });
});

describe('contentSecurityPolicy', () => {
  const html = '<style>a{}</style><script>run()</script>';

  it('allows the page its own origin, its inline elements by hash and nothing unsafe', () => {
    const policy = contentSecurityPolicy(html, PROBE);
    const by = directives(policy);
    expect(by.get('default-src')).toEqual(["'none'"]);
    expect(by.get('script-src')).toEqual(["'self'", hashSource('run()')]);
    expect(by.get('style-src')).toEqual(["'self'", hashSource('a{}'), hashSource('')]);
    expect(by.get('style-src-attr')).toEqual(["'none'"]);
    expect(by.get('img-src')).toEqual(["'self'", 'data:']);
    expect(by.get('connect-src')).toEqual(["'self'", 'https://probe.example']);
    expect(by.get('frame-src')).toEqual(['https:']);
    expect(by.get('object-src')).toEqual(["'none'"]);
    expect(by.get('base-uri')).toEqual(["'self'"]);
    expect(by.get('form-action')).toEqual(["'none'"]);
    // frame-ancestors has no effect in a meta element, so policyHeader adds it to the header
    // instead.
    expect(policy).not.toMatch(/unsafe|frame-ancestors|\*/);
  });

  // The relative and the empty address fail in the URL parser, which gets no base; the ftp one
  // parses and is refused for its protocol.
  it.each([
    ['a relative address', '/generate_204'],
    ['another scheme', 'ftp://probe.example/x'],
    ['no address', ''],
  ])('refuses a reachability probe at %s', (_, address) => {
    // toThrow with a string looks for it inside the message, and an empty string is inside every
    // message. The fallback looks for the two quotes JSON.stringify writes for an empty address.
    expect(() => contentSecurityPolicy(html, { connect: [address] })).toThrow(address || '""');
  });
});

describe('withContentSecurityPolicy', () => {
  // This runs while the tests are being collected, so an unreadable template fails the suite
  // before a test starts.
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const page = buildIndex(
    template.replace(
      '</body>',
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body>',
    ),
    {
      texts: [{ text: 'KELVORA', size: 30 }],
      font: { family: 'Mulish_400Regular', woff2: Buffer.from('face'), chars: 'K' },
    },
  );
  const html = withContentSecurityPolicy(page, PROBE);

  it('puts the policy before anything it governs, for every inline element of the page', () => {
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing meta, which fails here, so the next check cannot pass on it.
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.search(/<(?:script|style|link)\b/));
    const policy = pagePolicy(html) ?? '';
    // The hashes come from the page before the meta went in; they must still match afterwards, as
    // the insertion changes no element's text.
    const { scripts, styles } = inlineHashes(page);
    // Without this, an empty list would let the script loop pass without checking anything.
    expect(scripts.length).toBeGreaterThan(1);
    for (const hash of scripts) expect(directives(policy).get('script-src')).toContain(hash);
    for (const hash of styles) expect(directives(policy).get('style-src')).toContain(hash);
    // A policy refuses style attributes, so the page must hold none.
    expect(html).not.toMatch(/<[^>]+\sstyle=/);
  });

  // The first input is the finished page, so a second pass must throw rather than add another
  // policy. The second has no policy and gets as far as the charset check.
  it.each([
    ['has a policy already', html, /already/],
    ['has no character set', '<html><head></head></html>', /charset/],
  ])('refuses a page that %s', (_, input, error) => {
    expect(() => withContentSecurityPolicy(input, PROBE)).toThrow(error);
  });
});

describe('the headers', () => {
  it.each([
    [
      'a page',
      { html: '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />' },
      "script-src 'self'; frame-ancestors 'none'",
    ],
    ['a page without its own policy', { html: '<title>x</title>' }, "frame-ancestors 'none'"],
    ['another file', null, FILES_POLICY],
  ])('the policy of %s', (_, body, header) => {
    expect(policyHeader(body)).toBe(header);
  });

  it('turns off what the app never uses and keeps what it does', () => {
    // A missing header becomes an empty string, which fails the first toContain below.
    const features = SECURITY_HEADERS['permissions-policy'] ?? '';
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
      expect(features).toContain(`${feature}=()`);
    }
    // Sharing, and the full screen of a video on an outlet's site.
    expect(features).not.toMatch(/web-share|fullscreen/);
    expect(SECURITY_HEADERS['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});
