/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { startServer, type RunningServer } from './server';

function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('development server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ distDir: dist });
  });
  afterAll(() => server.close());

  test.each([
    ['/', 'text/html', '<div id="root"></div>'],
    ['/app.js', 'text/javascript', 'console.log(1)'],
    ['/some/route', 'text/html', '<div id="root"></div>'],
    ['/../secret.txt', 'text/html', '<div id="root"></div>'],
    ['/%2e%2e/secret.txt', 'text/html', '<div id="root"></div>'],
  ])('serves %s from the build only, cross-origin isolated', async (p, type, body) => {
    const res = await get(server.url + p);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain(type);
    expect(res.body).toBe(body);
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  test('a JSON request goes to the API, an unknown path answers 404 JSON', async () => {
    const res = await get(server.url + '/no/such/endpoint', { accept: 'application/json' });
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body)).toEqual({ message: 'Not Found' });
  });

  test('with the API switched off the page is served and API calls fail at the connection', async () => {
    const down = await startServer({ distDir: dist, api: false });
    try {
      expect((await get(down.url + '/')).status).toBe(200);
      await expect(get(down.url + '/__devserver/health', { accept: 'application/json' })).rejects.toThrow();
    } finally {
      await down.close();
    }
  });
});

describe('development server routing', () => {
  test('a picture request on an API path is answered by the API, not by the page', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
    writeFileSync(path.join(root, 'index.html'), 'page');
    const server = await startServer({ distDir: root });
    try {
      const res = await get(server.url + '/__devserver/health', { accept: 'image/png' });
      expect(JSON.parse(res.body)).toEqual({ ok: true });
    } finally {
      await server.close();
    }
  });
});
