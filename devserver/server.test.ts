/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync, mkdirSync, symlinkSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { startServer, type RunningServer } from './server';

/**
 * Resolves with any status, error statuses included, and rejects only when the connection itself
 * fails. Without an accept header a GET does not count as an API request, so a path that matches
 * no API route gets a page file.
 */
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
  // The folders are filled while the tests are being collected, before beforeAll starts the server
  // on them. The secret file lies one level above dist, just where a climbing path would lead.
  const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  let server: RunningServer;
  beforeAll(async () => {
    // With no port given the server listens on port 0, so the system picks a free one; the tests
    // must take the address from server.url.
    server = await startServer({ distDir: dist });
  });
  afterAll(() => server.close());

  // Parsing the address folds both '..' and '%2e%2e', so the last two rows ask for /secret.txt.
  // That is no file in dist, and like any unknown path it gets the index page.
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
    // The accept header is what makes this an API request; without it the same path would be
    // answered with the index page.
    const res = await get(server.url + '/no/such/endpoint', { accept: 'application/json' });
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body)).toEqual({ message: 'Not Found' });
  });

  test('a delay holds the API answers back, not the page files', async () => {
    // The delay comes before the check for an unknown path, so even a 404 is held back and no real
    // endpoint is needed.
    const slow = await startServer({ distDir: dist, delayMs: 120 });
    try {
      const done: string[] = [];
      const started = Date.now();
      // The API request starts first and must still finish last. The order in which the names are
      // pushed shows that the file did not wait behind it.
      const api = get(slow.url + '/no/such/endpoint', { accept: 'application/json' }).then((res) => {
        done.push('api');
        return { res, elapsed: Date.now() - started };
      });
      const file = get(slow.url + '/app.js').then((res) => {
        done.push('file');
        return res;
      });
      const [answer, page] = await Promise.all([api, file]);
      expect(page.body).toBe('console.log(1)');
      expect(answer.res.status).toBe(404);
      // Slightly under the 120 ms of the delay, as timer and clock may differ by a few
      // milliseconds.
      expect(answer.elapsed).toBeGreaterThanOrEqual(110);
      expect(done).toEqual(['file', 'api']);
    } finally {
      // Closed in finally, so that a failed expectation does not leave a listening server behind
      // to keep the test run open.
      await slow.close();
    }
  });

  test('with the API switched off the page is served and API calls fail at the connection', async () => {
    const down = await startServer({ distDir: dist, api: false });
    try {
      expect((await get(down.url + '/')).status).toBe(200);
      // The server destroys the socket without writing an answer, so the client sees a connection
      // error and get rejects, as it would with a server that is down.
      await expect(get(down.url + '/__devserver/health', { accept: 'application/json' })).rejects.toThrow();
    } finally {
      await down.close();
    }
  });
});

/** Sends a request line as it stands (a client library would refuse or mend a broken one). */
function raw(port: number, target: string, accept = 'application/json'): Promise<string> {
  // Resolves with the status line only. The request asks for the connection to be closed, because
  // 'end' fires when the server ends it; a connection kept alive would leave the promise waiting.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nAccept: ${accept}\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', (c) => (answer += c));
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('stand-ins for the maker\'s web pages', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ api: false });
  });
  afterAll(() => server.close());

  // Each row gives the title, the path, the expected heading and the expected language. The second
  // getLang decodes to a closing quote and a script tag; the page must fall back to 'en' and
  // contain no script tag. The apostrophe is expected in its escaped form, as it stands in the
  // HTML.
  test.each([
    ['an unknown page of the site', '/site/guide/band.php?getLang=en', "The maker&#39;s web page", 'en'],
    ['a hostile address, drawn as text', '/site/bbs/write.php?getLang=%22%3E%3Cscript%3Ealert(1)%3C/script%3E', 'Questions', 'en'],
  ])('%s', async (_name, p, name, lang) => {
    const res = await get(server.url + p, { accept: 'text/html' });
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain('text/html');
    expect(res.body).toContain(`<h1 data-stand-in="${name}">`);
    expect(res.body).toContain(`<html lang="${lang}">`);
    expect(res.body).not.toContain('<script');
    expect(String(res.headers['content-security-policy'])).toContain("default-src 'none'");
  });
});

describe('development server against malformed requests', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
  writeFileSync(path.join(dist, 'index.html'), 'page');
  const outside = mkdtempSync(path.join(tmpdir(), 'velmora-outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'outside the build');
  // Both links have a path inside the build folder and a target outside it, so only resolving the
  // link tells them from ordinary files.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'linked.txt'));
  symlinkSync(outside, path.join(dist, 'linkedDir'));
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ distDir: dist });
  });
  afterAll(() => server.close());

  test.each([
    ['/%E0%A4%A', 'text/html'],
    ['/%', 'text/html'],
    ['/%', 'application/json'],
    ['/member/profileImg/%', 'application/json'],
    ['/member/profileImg/%', 'image/png'],
    ['http://[', 'application/json'],
    ['http://[', 'text/html'],
  ])('%s (accept %s) answers 400 and the server keeps answering', async (target, accept) => {
    expect(await raw(server.port, target, accept)).toBe('HTTP/1.1 400 Bad Request');
    // A second, ordinary request shows that the failure stayed with the one that caused it.
    expect((await get(server.url + '/__devserver/health', { accept: 'application/json' })).status).toBe(200);
  });

  test.each(['/linked.txt', '/linkedDir/secret.txt'])('%s, a link out of the build folder, is not served', async (p) => {
    const res = await get(server.url + p);
    // The server follows the link with realpath, finds the target outside the build folder and
    // serves the index page, whose whole content is 'page'.
    expect(res.body).toBe('page');
  });

  test('answers tell the browser not to guess content types', async () => {
    // Page files and API answers are written by different functions, each setting the headers
    // itself, so both are checked.
    expect((await get(server.url + '/')).headers['x-content-type-options']).toBe('nosniff');
    expect((await get(server.url + '/__devserver/health', { accept: 'application/json' })).headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('development server routing', () => {
  test('a picture request on an API path is answered by the API, not by the page', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
    writeFileSync(path.join(root, 'index.html'), 'page');
    const server = await startServer({ distDir: root });
    try {
      // This accept header does not mark an API request, so only the match with a known route
      // brings it there. If routing went by the header alone, the answer would be 'page' and
      // JSON.parse would throw.
      const res = await get(server.url + '/__devserver/health', { accept: 'image/png' });
      expect(JSON.parse(res.body)).toEqual({ ok: true });
    } finally {
      await server.close();
    }
  });
});
