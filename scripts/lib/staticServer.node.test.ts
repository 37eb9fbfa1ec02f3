import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from './staticServer.mjs';

let parent: string;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(parent, 'dist'));
  mkdirSync(join(parent, 'dist-secret'));
  writeFileSync(join(parent, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(parent, 'dist', 'app.js'), 'ok()');
  writeFileSync(join(parent, 'dist-secret', 'secret.txt'), 'secret');
  writeFileSync(join(parent, 'outside.txt'), 'outside');
  server = await startStaticServer({ root: join(parent, 'dist') });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// A raw request path: fetch would tidy it up before it is sent.
function request(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('static server', () => {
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
});
