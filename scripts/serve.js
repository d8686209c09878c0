// A small static server for the web export that answers as a real host would (see "Hosting" in
// the README), so the browser tests and the bench see what users get: index.html for the app's
// addresses, 404 for a missing file, long-lived caching for hashed files and revalidation for
// the rest, brotli or gzip by the browser's accept-encoding.
const { Buffer } = require('node:buffer');
const { readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');
const zlib = require('node:zlib');

const { addressPage, cacheControl, isFilePath } = require('./hosting');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

// Bodies worth compressing; PNG, JPEG and woff2 are compressed already.
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|manifest\+json)|image\/svg|font\/ttf)/;

// The encoding to send for an accept-encoding header: brotli, else gzip, else none.
/** @param {string | undefined} header @returns {'br' | 'gzip' | null} */
function pickEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Brotli at quality 5 compresses the whole export in tens of milliseconds and still beats
// gzip's best; a real host would precompress at 11.
const compressors = {
  br: (body) =>
    zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => zlib.gzipSync(body),
};

function serve(dir, { port = 8081, host = '127.0.0.1', extra = {} } = {}) {
  const root = resolve(dir);
  // Compressed bodies by file, encoding, size and modification time.
  const compressed = new Map();

  // `key` names the body's version; `read` gives its bytes.
  function send(req, res, status, headers, key, read) {
    const type = headers['content-type'];
    const encoding = COMPRESSIBLE.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
    const out = { ...headers, 'x-content-type-options': 'nosniff' };
    if (COMPRESSIBLE.test(type)) out.vary = 'accept-encoding';
    let payload;
    if (encoding) {
      const cacheKey = `${key}\n${encoding}`;
      payload = compressed.get(cacheKey) ?? compressors[encoding](read());
      compressed.set(cacheKey, payload);
      out['content-encoding'] = encoding;
    } else {
      payload = read();
    }
    out['content-length'] = payload.length;
    res.writeHead(status, out);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  function sendFile(req, res, file, pathname) {
    const stats = statSync(file);
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const validators = {
      'cache-control': cacheControl(pathname),
      etag,
      'last-modified': stats.mtime.toUTCString(),
    };
    const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (known.includes(etag)) {
      res.writeHead(304, validators).end();
      return;
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      ...validators,
    };
    const key = `${file}\n${stats.size}\n${stats.mtimeMs}`;
    send(req, res, 200, headers, key, () => readFileSync(file));
  }

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (extra[pathname] !== undefined) {
      const page = extra[pathname];
      const headers = { 'content-type': types['.html'], 'cache-control': 'no-cache' };
      send(req, res, 200, headers, `extra\n${pathname}`, () => Buffer.from(page));
      return;
    }
    // Resolve inside the root only: no path may climb out of it.
    const file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const stats = statSync(file, { throwIfNoEntry: false });
    if (stats?.isFile()) {
      sendFile(req, res, file, pathname);
    } else if (isFilePath(pathname)) {
      send(
        req,
        res,
        404,
        { 'content-type': types['.txt'], 'cache-control': 'no-cache' },
        'not found',
        () => Buffer.from('Not found\n'),
      );
    } else {
      const own = addressPage(pathname);
      const page =
        own && statSync(join(root, own), { throwIfNoEntry: false })?.isFile() ? own : 'index.html';
      sendFile(req, res, join(root, page), `/${page}`);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

module.exports = { pickEncoding, serve };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8081);
  serve(dir, { port }).then((server) => {
    console.log(`Kelvora Newspapers is served on http://127.0.0.1:${server.address().port}`);
  });
}
