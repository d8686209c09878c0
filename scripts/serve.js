// A small static server for the web export: files from the folder, index.html for app routes.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

/**
 * Keys keep the leading dot, as extname returns it; an extension not listed here is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * Resolves with the server once it is listening. `extra` maps decoded pathnames to HTML strings
 * and is looked up before the disk.
 */
function serve(dir, { port = 8081, host = '127.0.0.1', extra = {} } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      // A request line holds only a path, so URL needs a base to parse it. A bad escape such as
      // %zz makes the decoding throw, which becomes a 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (extra[path] !== undefined) {
      res.writeHead(200, { 'content-type': types['.html'] }).end(extra[path]);
      return;
    }
    // Resolve inside the root only: no path may climb out of it.
    let file = normalize(join(root, path));
    // The separator matters: with root /srv/web, a bare prefix test would also accept
    // /srv/web-old.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A folder gives its own index.html; an app route with no file, such as /tools/cash-counter,
    // gets the root page with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

module.exports = { serve };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8081);
  serve(dir, { port }).then((server) => {
    console.log(`Kelvora Newspapers is served on http://127.0.0.1:${server.address().port}`);
  });
}
