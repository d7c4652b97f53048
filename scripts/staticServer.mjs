// A static server for one exported build, on 127.0.0.1: nothing outside its folder is served, every unknown
// path gets the page (a single-page app), and text, scripts, fonts and JSON go compressed as any production
// static host sends them (Brotli when the browser takes it, else gzip).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// WOFF2 and the pictures are compressed formats already.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.map', '.css', '.json', '.svg', '.ttf', '.otf']);
// An on-the-fly level, as hosts that compress as they send use: quality 11 takes seconds for a large chunk.
const BROTLI_QUALITY = 5;

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or none. */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/** The file a request path names inside root, or the page for anything else. */
export function fileFor(root, urlPath) {
  const file = normalize(join(root, urlPath));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
    return join(root, 'index.html');
  return file;
}

/** A request handler for one folder; compressed bodies are kept per file and encoding. */
export function staticHandler(folder) {
  const root = resolve(folder);
  const bodies = new Map();
  const bodyOf = (file, encoding) => {
    const { mtimeMs } = statSync(file);
    const key = `${encoding ?? 'identity'} ${file}`;
    const kept = bodies.get(key);
    if (kept?.mtimeMs === mtimeMs) return kept.body;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 6 })
          : raw;
    bodies.set(key, { mtimeMs, body });
    return body;
  };
  return (request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(root, path);
    const type = extname(file);
    const encoding = COMPRESSED_TYPES.has(type)
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
    let body;
    try {
      body = bodyOf(file, encoding);
    } catch {
      response.writeHead(500).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/** Serves a folder on 127.0.0.1 (port 0: any free port); resolves once it listens. */
export function serveFolder(folder, port = 0) {
  const server = createServer(staticHandler(folder));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({
        server,
        root: resolve(folder),
        origin: `http://127.0.0.1:${server.address().port}`,
      }),
    );
  });
}
