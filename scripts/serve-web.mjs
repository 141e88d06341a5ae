// Serves the exported web app; every path that is not a file gets index.html,
// so the app's own router can answer it (including its not-found screen).
// A browser with the cookie `build=NAME` is served the export in `<dir>-NAME` instead,
// so the browser suite can run builds made with other settings from one server.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function rootFor(request) {
  const build = /(?:^|;\s*)build=([a-z]+)(?:;|$)/.exec(request.headers.cookie ?? '')?.[1];
  const dir = build && `${root}-${build}`;
  return dir && existsSync(dir) ? dir : root;
}

createServer((request, response) => {
  const base = rootFor(request);
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed address (a broken percent escape) is the client's fault, not a reason to stop serving.
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Bad request');
    return;
  }
  const candidate = normalize(join(base, path));
  const insideBase = candidate === base || candidate.startsWith(base + '/');
  const file = insideBase && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
