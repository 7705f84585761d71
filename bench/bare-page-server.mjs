// The least a start can be: a bare Node HTTP server serving the built page (dist), in plain
// JavaScript so that nothing is compiled. `node bench/bare-page-server.mjs <dist>` prints its
// address as the host does, on its first line.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
// The types the built page's files need; anything else is sent as bytes.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const server = http.createServer((req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  const file = path.join(root, decodeURIComponent(pathname));
  const served = file.startsWith(root) && path.extname(file) ? file : path.join(root, 'index.html');
  stat(served)
    .then((stats) => {
      if (!stats.isFile()) throw new Error('not a file');
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(served)] ?? 'application/octet-stream',
        'Content-Length': stats.size,
      });
      createReadStream(served).pipe(res);
    })
    .catch(() => res.writeHead(404).end());
});

server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  process.stdout.write(`Serving the page at http://127.0.0.1:${port}/\n`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
