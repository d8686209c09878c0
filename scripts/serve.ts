// A small static server for the web export that answers as a real host would (see "Hosting" in
// the README), so the browser tests and the bench see what users get: index.html for the app's
// addresses, 404 for a missing file, long-lived caching for hashed files and revalidation for
// the rest, brotli or gzip by the browser's accept-encoding, and the security headers
// (scripts/csp.ts): a page's own content security policy, with frame-ancestors.
//
// Usage: tsx scripts/serve.ts [dir]   (PORT sets the port, 8081 by default)
import { Buffer } from 'node:buffer';
import { readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import zlib from 'node:zlib';

import { SECURITY_HEADERS, policyHeader } from './csp';
import { addressPage, cacheControl, isFilePath } from './hosting';

const types: Record<string, string> = {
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

const HTML = 'text/html; charset=utf-8';
const TEXT = 'text/plain; charset=utf-8';

// Bodies worth compressing; PNG, JPEG and woff2 are compressed already.
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|manifest\+json)|image\/svg|font\/ttf)/;

// The encoding to send for an accept-encoding header: brotli, else gzip, else none.
type Encoding = 'br' | 'gzip';

export function pickEncoding(header: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Brotli at quality 5 compresses the whole export in tens of milliseconds and still beats
// gzip's best; a real host would precompress at 11.
const compressors: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => zlib.gzipSync(body),
};

export interface ServeOptions {
  port?: number;
  host?: string;
  /** Pages served at these addresses besides the export's files (the bench's plain pages). */
  extra?: Record<string, string>;
}

type Headers = OutgoingHttpHeaders & { 'content-type': string };

// Compressed bodies by file, encoding, size and modification time.
type Compressed = Map<string, Buffer>;

// `key` names the body's version; `read` gives its bytes.
function send(
  compressed: Compressed,
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Headers,
  key: string,
  read: () => Buffer,
) {
  const type = headers['content-type'];
  const encoding = COMPRESSIBLE.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
  const out: OutgoingHttpHeaders = { ...SECURITY_HEADERS, ...headers };
  if (COMPRESSIBLE.test(type)) out.vary = 'accept-encoding';
  let payload: Buffer;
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

function sendFile(
  compressed: Compressed,
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  pathname: string,
) {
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
  const type = types[extname(file)] ?? 'application/octet-stream';
  const key = `${file}\n${stats.size}\n${stats.mtimeMs}`;
  const headers: Headers = {
    'content-type': type,
    ...validators,
    'content-security-policy': policyHeader(
      type === HTML ? { html: readFileSync(file, 'utf8') } : null,
    ),
  };
  send(compressed, req, res, 200, headers, key, () => readFileSync(file));
}

// One request to the export in `root` (or to an `extra` page).
function answer(
  root: string,
  extra: Record<string, string>,
  compressed: Compressed,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const page = extra[pathname];
  if (page !== undefined) {
    const headers: Headers = { 'content-type': HTML, 'cache-control': 'no-cache' };
    send(compressed, req, res, 200, headers, `extra\n${pathname}`, () => Buffer.from(page));
    return;
  }
  // Resolve inside the root only: no path may climb out of it.
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (statSync(file, { throwIfNoEntry: false })?.isFile()) {
    sendFile(compressed, req, res, file, pathname);
  } else if (isFilePath(pathname)) {
    const headers: Headers = {
      'content-type': TEXT,
      'cache-control': 'no-cache',
      'content-security-policy': policyHeader(null),
    };
    send(compressed, req, res, 404, headers, 'not found', () => Buffer.from('Not found\n'));
  } else {
    const own = addressPage(pathname);
    const found =
      own && statSync(join(root, own), { throwIfNoEntry: false })?.isFile() ? own : 'index.html';
    sendFile(compressed, req, res, join(root, found), `/${found}`);
  }
}

export function serve(
  dir: string,
  { port = 8081, host = '127.0.0.1', extra = {} }: ServeOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const compressed: Compressed = new Map();
  const server = createServer((req, res) => answer(root, extra, compressed, req, res));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** The port a server from `serve` listens on. */
export const portOf = (server: Server): number => (server.address() as AddressInfo).port;

/** The address of a server from `serve`. */
export const baseUrl = (server: Server): string => `http://127.0.0.1:${portOf(server)}`;

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8081);
  void serve(dir, { port }).then((server) => {
    console.log(`Kelvora Newspapers is served on ${baseUrl(server)}`);
  });
}
