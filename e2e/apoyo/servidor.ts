// Serves the built app (dist/) on localhost for the browser tests.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

/**
 * Resolves once the server accepts connections. The returned address ends in a slash, so callers
 * append routes without a leading one.
 */
export async function servirDist(raiz = resolve('dist')): Promise<{ url: string; cerrar: () => Promise<void> }> {
  const servidor: Server = createServer(async (req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const archivo = normalize(join(raiz, ruta === '/' ? 'index.html' : ruta));
    if (!archivo.startsWith(raiz)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A missing path makes `stat` throw and a directory throws here, so both end in the 404
      // below.
      if (!(await stat(archivo)).isFile()) throw new Error('no es archivo');
      res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream' });
      res.end(await readFile(archivo));
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; hence
  // the wait before `address()` is read.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  const direccion = servidor.address();
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
  return {
    url: `http://127.0.0.1:${puerto}/`,
    // Resolves after the connections still open have ended.
    cerrar: () => new Promise((ok) => servidor.close(() => ok())),
  };
}
