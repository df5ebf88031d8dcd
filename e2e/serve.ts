/** Serves the exported web build on 127.0.0.1, with every unknown path falling back to the app. */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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

function fileFor(urlPath: string): string {
  const candidate = join(root, normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, ''));
  try {
    if (candidate.startsWith(root) && statSync(candidate).isFile()) return candidate;
  } catch {
    // Not a file of the build: the app's own routing takes it.
  }
  return join(root, 'index.html');
}

createServer((req, res) => {
  const file = fileFor(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`web build on http://127.0.0.1:${port}`);
});
