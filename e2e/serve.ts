/**
 * Serves the exported web build on 127.0.0.1. An unknown app address (no
 * extension: screens have browser-history addresses) gets the page; an
 * unknown file gets 404, for a page served as a script chunk breaks the app.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { handleChunkFault } from './chunkFaults';

const root = resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.PORT ?? 8099);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath: string): string | undefined {
  const candidate = join(root, normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, ''));
  try {
    if (candidate.startsWith(root) && statSync(candidate).isFile()) return candidate;
  } catch {
    // Not a file of the build.
  }
  return extname(urlPath) === '' ? join(root, 'index.html') : undefined;
}

createServer((req, res) => {
  if (handleChunkFault(req, res, () => readFileSync(join(root, 'index.html')))) return;
  const file = fileFor(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`web build on http://127.0.0.1:${port}`);
});
