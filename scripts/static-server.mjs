// Serves a built web folder on loopback, falling back to index.html for deep links (/home;userId=1).
// Usage: node scripts/static-server.mjs <dir> <port> [--compress]
// --compress answers text files brotli- or gzip-compressed when the browser accepts it, as a phone gets them.
import { createServer } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Folder and port are positional, so flags must follow them.
 */
const [dirArg, portArg, ...flags] = process.argv.slice(2);
const compress = flags.includes('--compress');
/**
 * Image and font types are left out, and encode sends those as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
// Built files do not change while the server runs: compress each once.
const compressedCache = new Map();

/**
 * Returns the body unchanged, with no encoding, unless compression is on, the type is listed and
 * the browser accepts br or gzip. Given "gzip, br" it picks br.
 */
function encode(file, body, accepted) {
  if (!compress || !COMPRESSED.has(extname(file))) return { body };
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!encoding) return { body };
  // The encoding is part of the key because browsers may ask for the same file in different
  // encodings.
  const key = `${encoding}:${file}`;
  if (!compressedCache.has(key)) {
    compressedCache.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return { body: compressedCache.get(key), encoding };
}
if (!dirArg || !portArg) {
  console.error('usage: node scripts/static-server.mjs <dir> <port>');
  process.exit(2);
}
const root = resolve(dirArg);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileFor(urlPath) {
  let path;
  try {
    // Drops the query and matrix parameters: /home;userId=1 becomes /home, which has no extension
    // and so ends at index.html.
    path = decodeURIComponent(urlPath.split('?')[0].split(';')[0]);
  } catch {
    // Malformed percent-encoding throws; null makes the server answer 404.
    return null;
  }
  const full = normalize(join(root, path));
  // The separator matters: with root /dist, a bare prefix test would also accept /dist-old.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
  } catch {
    /* not a file: fall back below */
  }
  // A missing script or image gets 404 instead of HTML. A folder, such as / itself, gets
  // index.html.
  return extname(path) ? null : join(root, 'index.html');
}

createServer(async (req, res) => {
  const file = await fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  try {
    // The file is read before any header is written, so a failed read, such as a missing
    // index.html, can still become a 404.
    const { body, encoding } = encode(file, await readFile(file), String(req.headers['accept-encoding'] ?? ''));
    // index.html is revalidated on each use, while other files may be cached for 365 days. Vary
    // keeps caches from mixing encodings.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=31536000',
      ...(encoding ? { 'content-encoding': encoding, vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  }
}).listen(Number(portArg), '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${portArg}`));
