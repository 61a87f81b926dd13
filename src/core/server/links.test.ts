/**
 * @jest-environment node
 */
// The maker's web pages without any host setting: the browser build opens the development
// server's stand-in pages, never a path of its own page (which the server answers with the app).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { startServer, type RunningServer } from '../../../devserver/server';
import { webHosts } from '@/core/config';
import { link, type LinkKey } from './links';

/**
 * Cleared before each test and put back after it, so hosts set in the shell that runs the tests
 * cannot change the expected addresses.
 */
const HOST_SETTINGS = ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_PRODUCT_SITE', 'EXPO_PUBLIC_MAKER_SITE', 'EXPO_PUBLIC_MANUAL_SITE'];
const APP_PAGE = '<div id="root"></div>';

/**
 * Resolves for whatever status the server sends, leaving the check to the test; only a failed
 * request rejects.
 */
function getHtml(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { accept: 'text/html' } }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const dist = mkdtempSync(path.join(tmpdir(), 'velmora-site-'));
writeFileSync(path.join(dist, 'index.html'), APP_PAGE);
let saved: Record<string, string | undefined>;
/**
 * Read at load, before a test replaces the global; undefined when there was none, and the clean-up
 * then deletes the property.
 */
const origin = Object.getOwnPropertyDescriptor(globalThis, 'location');

/**
 * Stands in for the browser page's origin; undefined means no page, as on a phone. Without
 * `configurable: true` the next call could neither redefine nor delete the property.
 */
function setPage(address: string | undefined) {
  if (address === undefined) delete (globalThis as { location?: unknown }).location;
  else Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin: address } });
}

beforeEach(() => {
  // The copy has to come before the deletion, or there would be nothing to restore.
  saved = Object.fromEntries(HOST_SETTINGS.map((k) => [k, process.env[k]]));
  HOST_SETTINGS.forEach((k) => delete process.env[k]);
});
afterEach(() => {
  // An unset name is deleted, because assigning undefined to process.env stores the text
  // "undefined".
  for (const [k, v] of Object.entries(saved)) if (v === undefined) delete process.env[k];
  else process.env[k] = v;
  if (origin) Object.defineProperty(globalThis, 'location', origin);
  else setPage(undefined);
});

describe.each([
  ['answering', true],
  ['with the API down', false],
])('the development server %s', (_name, api) => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ distDir: dist, api });
  });
  afterAll(() => server.close());

  test.each<[LinkKey, string]>([
    ['NoticeLink', 'Notices'],
    ['VersionLink', 'Update history'],
    ['TermLink', 'Terms of use'],
    ['PrivacyLink', 'Privacy policy'],
    ['QuestionLink', 'Questions'],
    ['ContactLink', 'Contact'],
  ])('%s opens the stand-in page "%s" in the language asked for', async (key, name) => {
    // The page comes first: each link is a getter that asks for the hosts when read, so reading it
    // earlier would miss this server's origin.
    setPage(server.url);
    const address = link[key] + 'ko';
    expect(address.startsWith(server.url + '/site/')).toBe(true);
    const page = await getHtml(address);
    expect(page.status).toBe(200);
    // Status 200 alone proves little, since the app's own page can be answered with it too; the
    // marker and the language attribute then show which page came and that the appended "ko"
    // arrived.
    expect(page.body).not.toContain(APP_PAGE);
    expect(page.body).toContain(`data-stand-in="${name}"`);
    expect(page.body).toContain('<html lang="ko">');
  });
});

// Each row gives the settings, the page's origin and the expected hosts. In the second row the web
// host wins over the page's origin and loses its trailing slash; in the third the manual's own
// setting replaces the web host for that site alone.
test.each<[string, Record<string, string>, string | undefined, { product: string; maker: string; manual: string }]>([
  ['no setting in the browser build: the stand-in pages of the page\'s origin', {}, 'http://127.0.0.1:8080', { product: 'http://127.0.0.1:8080/site', maker: 'http://127.0.0.1:8080/site', manual: 'http://127.0.0.1:8080/site' }],
  ['a web host: every site on it', { EXPO_PUBLIC_WEB_HOST: 'https://www.velmora.example/' }, 'http://127.0.0.1:8080', { product: 'https://www.velmora.example', maker: 'https://www.velmora.example', manual: 'https://www.velmora.example' }],
  ['one site of its own', { EXPO_PUBLIC_WEB_HOST: 'https://www.velmora.example', EXPO_PUBLIC_MANUAL_SITE: 'https://manual.velmora.example' }, undefined, { product: 'https://www.velmora.example', maker: 'https://www.velmora.example', manual: 'https://manual.velmora.example' }],
  ['no setting on a phone: nothing to open', {}, undefined, { product: '', maker: '', manual: '' }],
])('%s', (_name, settings, page, hosts) => {
  // Only this row's settings are present now, as the four names were removed beforehand.
  Object.assign(process.env, settings);
  setPage(page);
  expect(webHosts()).toEqual(hosts);
});
