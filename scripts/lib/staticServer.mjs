// Serves a web export with the single-page fallback to index.html, cached as a deployment would:
// content-hashed files for a year, the page itself revalidated on every load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Bundles under _expo/static and assets named with their content hash never change under a name.
const HASHED = /(^\/_expo\/static\/)|([.-][0-9a-f]{16,}\.[a-z0-9]+$)/i;

export function cacheControlFor(pathname, file) {
  if (extname(file) === '.html') return 'no-cache';
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Everything the app reaches here is on this machine: its own files, the sample backend and the
// Auth emulator on loopback ports (images, API calls, embed frames); nothing may frame the app.
const LOOPBACK = 'http://127.0.0.1:* http://localhost:*';
export const CONTENT_POLICY = [
  "default-src 'self'",
  // Embedded posts run their platform's script inside a sandboxed frame, which keeps this policy.
  `script-src 'self' ${LOOPBACK}`,
  // react-native-web writes its styles into style elements at run time.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: ${LOOPBACK}`,
  "font-src 'self' data:",
  `connect-src 'self' ${LOOPBACK}`,
  `frame-src ${LOOPBACK}`,
  "object-src 'none'",
  // The embed frames name their platform's page as their base.
  `base-uri 'self' ${LOOPBACK}`,
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

/**
 * `mounts` serves other exports under a path prefix ({ '/floor': 'dist-floor' }), each with its
 * own page fallback.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', mounts = {} }) {
  const bases = Object.entries(mounts).map(([prefix, dir]) => [
    prefix.replace(/\/$/, ''),
    resolve(dir),
  ]);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    // Files are only read here.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname;
    let base = resolve(root);
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape ("%E0%A4%A") is the client's fault, not a reason to stop serving.
      res.writeHead(400).end();
      return;
    }
    for (const [prefix, dir] of bases) {
      if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
        base = dir;
        pathname = pathname.slice(prefix.length) || '/';
        break;
      }
    }
    let file = normalize(join(base, pathname));
    // The folder plus a separator, so a sibling folder named like it ("dist-old") is outside too.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    const missing = !existsSync(file) || statSync(file).isDirectory();
    // Only routes fall back to the page; a missing file (a favicon, a stale chunk) is a 404.
    if (missing && extname(url.pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (missing) file = join(base, 'index.html');
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControlFor(pathname, file),
      });
      stream.pipe(res);
    });
    // A build replaced under a running server answers 404 instead of stopping the server.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
