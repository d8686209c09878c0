/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FILES_POLICY } from './csp';
import { isFilePath } from './hosting';
import { pickEncoding, serve } from './serve';

/**
 * Thirty-two hex digits, put in a name just before its extension. The caching rows below expect
 * names of this shape to be kept for good and plain names to be checked again.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
const IMAGE = `/assets/assets/images/applogo.${HASH}.png`;
/**
 * Padded with spaces to 2000 characters in all. The spaces are part of the file, so a decoded body
 * has to match them too.
 */
const INDEX = '<!doctype html><title>Kelvora</title>'.padEnd(2000, ' ');
/**
 * Stands in the page's meta tag and, word for word, in the header expected for that page. The hash
 * in it is only compared as text, so it need not match a script.
 */
const SOREL_POLICY = "script-src 'self' 'sha256-drawn'";
/**
 * The padding binds to the title string alone, since a method call comes before `+`. The title
 * part is 2000 characters and the whole page is longer.
 */
const SOREL =
  '<!doctype html><meta charset="utf-8" />' +
  `<meta http-equiv="Content-Security-Policy" content="${SOREL_POLICY}" />` +
  '<title>Kelvora, drawn</title>'.padEnd(2000, ' ');

// A small export: the page, a hashed chunk and image, and the unhashed web app files.
const files: Record<string, string> = {
  '/index.html': INDEX,
  '/reading/sorel/index.html': SOREL,
  [CHUNK]: 'var app = "first bundle";'.repeat(100),
  [IMAGE]: 'PNG bytes',
  '/sw.js': 'self.addEventListener("fetch", () => {});',
  '/manifest.webmanifest': JSON.stringify({ name: 'Kelvora Newspapers' }),
  '/icons/icon-192.png': 'PNG icon',
};

/**
 * Set once before the tests and shared by them. `get` reads `port` at call time, so it works only
 * after `beforeAll` has finished.
 */
let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelvora-serve-'));
  for (const [path, body] of Object.entries(files)) {
    // The keys start with a slash, but `join` still places them under `dir`. With `recursive`, a
    // folder that already exists is no error.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  // Port 0 lets the system choose a free port, so parallel runs don't collide. The real number is
  // known only once `serve` resolves, which it does when listening has begun.
  server = await serve(dir, { port: 0 });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server reads the files on each request, so it is closed before its folder is removed.
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `body` is the text after decompression, while `headers` still show the encoding it was sent
 * with.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Uses Node's plain `request` because it sends the path as given, adds no accept-encoding and
 * leaves the body compressed. The tests can then see exactly what was negotiated.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // A HEAD answer can name gzip and still carry no bytes, and an empty buffer is not a valid
        // gzip stream, so the length is checked before the encoding.
        const body =
          raw.length === 0
            ? raw
            : encoding === 'br'
              ? brotliDecompressSync(raw)
              : encoding === 'gzip'
                ? gunzipSync(raw)
                : raw;
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: body.toString(),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const FOREVER = 'public, max-age=31536000, immutable';
const HTML = 'text/html; charset=utf-8';
const JS = 'text/javascript; charset=utf-8';
const TEXT = 'text/plain; charset=utf-8';
const BROWSER = 'gzip, deflate, br, zstd';

describe('static server', () => {
  // Each row holds the path, the accept-encoding, the expected status, type, cache-control and
  // content-encoding, then the key in `files` whose text must come back, or null for the "Not
  // found" text. The `..` row reaches the server whole, but its URL parser turns
  // `/reading/sorel/..` into `/reading/`, which has no page of its own.
  it.each([
    // The app's addresses, known or not, get the page; the app routes them.
    ['/', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    ['/home?tab=tools', 'gzip', 200, HTML, 'no-cache', 'gzip', '/index.html'],
    ['/tools/calculator', '', 200, HTML, 'no-cache', undefined, '/index.html'],
    ['/web/sandesh', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    ['/no/such/screen', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    // An address with a page of its own in the export gets that page.
    ['/reading/sorel', BROWSER, 200, HTML, 'no-cache', 'br', '/reading/sorel/index.html'],
    ['/reading/sorel/', BROWSER, 200, HTML, 'no-cache', 'br', '/reading/sorel/index.html'],
    ['/reading/sorel?x=1', BROWSER, 200, HTML, 'no-cache', 'br', '/reading/sorel/index.html'],
    ['/Reading/Sorel', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    ['/reading//sorel', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    ['/reading/sorel/..', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    ['/reading', BROWSER, 200, HTML, 'no-cache', 'br', '/index.html'],
    // Hashed files are kept for good; images are sent as they are.
    [CHUNK, BROWSER, 200, JS, FOREVER, 'br', CHUNK],
    [IMAGE, BROWSER, 200, 'image/png', FOREVER, undefined, IMAGE],
    // The worker, the manifest and unhashed icons are checked on each use.
    ['/sw.js', 'gzip', 200, JS, 'no-cache', 'gzip', '/sw.js'],
    [
      '/manifest.webmanifest',
      BROWSER,
      200,
      'application/manifest+json',
      'no-cache',
      'br',
      '/manifest.webmanifest',
    ],
    [
      '/icons/icon-192.png',
      BROWSER,
      200,
      'image/png',
      'no-cache',
      undefined,
      '/icons/icon-192.png',
    ],
    // A missing file is a 404, never the page: a lost chunk must not parse index.html as code.
    [`/_expo/static/js/web/gone-${HASH}.js`, BROWSER, 404, TEXT, 'no-cache', 'br', null],
    ['/_expo/static/js/web/', BROWSER, 404, TEXT, 'no-cache', 'br', null],
    ['/assets/logo', BROWSER, 404, TEXT, 'no-cache', 'br', null],
    ['/favicon.ico', '', 404, TEXT, 'no-cache', undefined, null],
    ['/tools/calculator.json', '', 404, TEXT, 'no-cache', undefined, null],
  ] as const)(
    '%s (accept-encoding "%s") → %i %s, %s, %s',
    async (path, accept, status, type, cache, encoding, file) => {
      // An empty string in the table means that the header is left out, not sent empty.
      const answer = await get(path, accept ? { 'accept-encoding': accept } : {});
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers['cache-control']).toBe(cache);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The next three are expected on every row, so a 404 must carry the security headers as
      // well.
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(answer.headers['permissions-policy']).toContain('camera=()');
      if (file) expect(answer.body).toBe(files[file]);
      else expect(answer.body).toBe('Not found\n');
    },
  );

  it('varies compressed answers by accept-encoding, and not images', async () => {
    // Neither request sends accept-encoding, so the chunk comes back uncompressed. It must still
    // carry `vary`, or a shared cache could hand that copy to browsers that asked for another
    // encoding.
    expect((await get(CHUNK)).headers.vary).toBe('accept-encoding');
    expect((await get(IMAGE)).headers.vary).toBeUndefined();
  });

  it.each([
    // A page sends its own policy, and what only a header can say; other files the files' one.
    ['/reading/sorel', `${SOREL_POLICY}; frame-ancestors 'none'`],
    ['/home', "frame-ancestors 'none'"],
    ['/sw.js', FILES_POLICY],
    [CHUNK, FILES_POLICY],
    ['/favicon.ico', FILES_POLICY],
  ])('sends %s with the content security policy %s', async (path, policy) => {
    // Compared whole, so an extra or missing directive fails. `/home` gets index.html, which has
    // no policy of its own, and so only the frame-ancestors part is left.
    expect((await get(path)).headers['content-security-policy']).toBe(policy);
  });

  it('answers a known version with 304, and HEAD without a body', async () => {
    const first = await get(CHUNK);
    // Built from size and modification time in hex. The chunk is 25 characters repeated 100 times,
    // 2500 bytes, so its tag starts with `W/"9c4-`. The file must stay untouched between the two
    // requests.
    const etag = String(first.headers.etag);
    const again = await get(CHUNK, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers['cache-control']).toBe(FOREVER);
    // HEAD runs the same path as GET, compression included, and only the body is held back.
    const head = await get('/home', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(HTML);
    expect(head.body).toBe('');
  });

  // `%2F` is no separator to the URL parser, so the dots survive until decoding gives
  // `/../../etc/passwd`, which `join` takes out of the root. A lone `%` makes decoding throw,
  // hence the 400.
  it.each([
    // A path that climbs out of the folder once decoded.
    ['/..%2F..%2Fetc%2Fpasswd', 403],
    ['/bad%', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('allows only GET and HEAD', async () => {
    const answer = await get('/', {}, 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('content negotiation', () => {
  // Brotli wins whenever its weight is above zero, whatever gzip's weight. In `br;q=0, gzip`
  // brotli weighs 0 and gzip 1, so gzip is sent; a bare `*` lends its weight of 1 to brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('what counts as a file', () => {
  // A dot in the query must not make an address a file, and a query must not hide a real
  // extension. Paths under `/assets/` and `/_expo/` count even without one.
  it.each([
    ['/', false],
    ['/home', false],
    ['/home?tab=tools', false],
    ['/web/sandesh?title=a.b', false],
    ['/shortcuts/excel-shortcut', false],
    ['/index.html', true],
    ['/sw.js', true],
    ['/icons/icon-192.png?v=2', true],
    ['/_expo/static/js/web/', true],
    ['/assets/anything', true],
    ['/.well-known/assetlinks.json', true],
  ])('%s → %s', (path, file) => {
    expect(isFilePath(path)).toBe(file);
  });
});
