/*
 * Exercises the static server over real HTTP against a temporary folder tree, with one server
 * shared by the request tests. The tree puts `dist`, the served root, beside files that must stay
 * unreachable, and mounts `floor` under its own prefix. The caching table at the end needs no
 * request and calls `cacheControlFor` directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, request as send } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheControlFor, CONTENT_POLICY, startStaticServer } from './staticServer.mjs';

let parent: string;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(parent, 'dist'));
  // Its path starts with the text of `dist`, so a prefix check without the trailing separator
  // would let it through.
  mkdirSync(join(parent, 'dist-secret'));
  writeFileSync(join(parent, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(parent, 'dist', 'app.js'), 'ok()');
  writeFileSync(join(parent, 'dist-secret', 'secret.txt'), 'secret');
  writeFileSync(join(parent, 'outside.txt'), 'outside');
  mkdirSync(join(parent, 'floor'));
  writeFileSync(join(parent, 'floor', 'index.html'), '<p>floor</p>');
  // With no port given the default 0 lets the system pick a free one; `server.url` carries the
  // actual number.
  server = await startStaticServer({
    root: join(parent, 'dist'),
    mounts: { '/floor': join(parent, 'floor') },
  });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// A raw request path: fetch would tidy it up before it is sent.
function request(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Options override the parts of the URL beside them, so `path` goes out exactly as written.
    get(`${server.url}${path}`, { path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

function call(method: string, path: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = send(`${server.url}${path}`, { method }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      // Unlike `get`, `request` does not end itself; without this no reply would come.
      req.end();
    },
  );
}

describe('static server', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s', async (method) => {
    const reply = await call(method, '/app.js');
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
    expect(reply.body).toBe('');
  });

  // `/some/route` has no extension and gets the page, while `/missing.png` has one and gets a 404.
  it.each([
    ['GET', '/app.js', 'ok()'],
    ['HEAD', '/app.js', ''],
    ['GET', '/some/route', '<p>app</p>'],
    ['GET', '/missing.png', 'Not found'],
  ])('%s %s sends the content policy and nosniff', async (method, path, body) => {
    const reply = await call(method, path);
    expect(reply.body).toBe(body);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toBe(CONTENT_POLICY);
    expect(CONTENT_POLICY).toContain("frame-ancestors 'none'");
    // `[^;]*` keeps the match inside `script-src`, since `style-src` does allow `unsafe-inline`.
    expect(CONTENT_POLICY).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  // `%2f` survives URL parsing and is decoded later: `/..%2fdist-secret%2fsecret.txt` becomes
  // `/../dist-secret/secret.txt`, which joins to a path outside `dist`.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a null byte', '/app.js%00.html', 400],
    ['a sibling folder with the same prefix', '/..%2fdist-secret%2fsecret.txt', 403],
    ['the parent folder', '/..%2foutside.txt', 403],
  ])('refuses %s and keeps serving', async (_case, path, status) => {
    const reply = await request(path);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toMatch(/secret|outside/);
    expect(await request('/app.js')).toEqual({ status: 200, body: 'ok()' });
  });

  it('falls back to index.html for an app route', async () => {
    expect(await request('/new-york/reviews')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  it('serves a mounted export under its prefix, with its own page fallback, and nothing above it', async () => {
    expect(await request('/floor/')).toEqual({ status: 200, body: '<p>floor</p>' });
    expect(await request('/floor/some/route')).toEqual({ status: 200, body: '<p>floor</p>' });
    // The prefix is cut first, leaving `/../outside.txt`, which is then checked against the
    // mount's folder, not the root.
    expect((await request('/floor/..%2foutside.txt')).status).toBe(403);
  });

  // The first path is immutable by its folder, the second by its 32 hex digits (16 are enough);
  // the others match neither rule.
  it.each([
    [
      '/_expo/static/js/web/index-7753e645b67db54388226d5fcdafd6c6.js',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/node_modules/x/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png',
      'public, max-age=31536000, immutable',
    ],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('caches %s as %s', (path, header) => {
    expect(cacheControlFor(path, path)).toBe(header);
  });
});
