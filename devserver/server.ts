// The development server: plays the maker's REST server for the browser build and the
// browser tests, and serves the exported web build from the same origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { modules } from './api';
import type { ApiAnswer, ApiRequest, Route } from './api/common';
import { Refusal } from './api/check';
import { parseBody } from './body';
import { isSitePath, standInPage } from './site';

export type ServerOptions = {
  port?: number;
  host?: string;
  /** false: the page is served but every API request fails as if the server were down. */
  api?: boolean;
  /** Folder of the exported web build; no folder means API only. */
  distDir?: string;
  /** Milliseconds every API answer waits before it is sent (a slow network to the server); page files are not held. */
  delayMs?: number;
};

export type RunningServer = { url: string; port: number; close(): Promise<void>; reset(): void };

// The browser database (SQLite in a worker over WebAssembly) needs cross-origin isolation.
// Every answer also tells the browser to trust only the declared content type.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

/** A request that cannot be read (a broken escape, a target that is no address). */
class BadRequest extends Error {}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new BadRequest('malformed path');
  }
}

function requestUrl(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    throw new BadRequest('malformed request target');
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

function matchRoute(routes: Route[], method: string, pathname: string): { route: Route; params: Record<string, string> } | undefined {
  const parts = pathname.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const want = route.path.split('/');
    if (want.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < want.length && ok; i++) {
      if (want[i].startsWith(':')) params[want[i].slice(1)] = decode(parts[i]);
      else ok = want[i] === parts[i];
    }
    if (ok) return { route, params };
  }
  return undefined;
}

/** A request for the API rather than for a file of the page: the app always asks for JSON. */
function isApiRequest(req: IncomingMessage): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return true;
  return (req.headers.accept ?? '').includes('application/json');
}

async function serveFile(distDir: string, pathname: string, res: ServerResponse): Promise<void> {
  const root = await realpath(path.resolve(distDir));
  const inside = (file: string) => file === root || file.startsWith(root + path.sep);
  const index = path.join(root, 'index.html');
  // Resolve inside the build folder only; anything that climbs out is treated as unknown.
  let file = path.resolve(root, '.' + decode(pathname));
  if (!inside(file)) file = index;
  try {
    // A symbolic link counts by where it points: outside the build folder it is unknown.
    file = await realpath(file);
    if (!inside(file)) file = index;
    else if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Unknown paths are routes of the single-page app.
    file = index;
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { ...ISOLATION_HEADERS, 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(data);
  } catch {
    res.writeHead(404, ISOLATION_HEADERS);
    res.end('not found');
  }
}

function send(res: ServerResponse, answer: ApiAnswer): void {
  const headers: Record<string, string> = { ...ISOLATION_HEADERS };
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
  } else if (Buffer.isBuffer(answer.body)) {
    res.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType ?? 'application/octet-stream' });
    res.end(answer.body);
  } else {
    res.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.body));
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const api = options.api ?? true;
  const delayMs = Math.max(0, Number(options.delayMs) || 0);
  const routes = modules.flatMap((m) => m.routes);
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = requestUrl(req.url);
    decode(url.pathname);
    // The maker's web pages are another host: their stand-ins answer whether the API is up or not.
    if ((req.method === 'GET' || req.method === 'HEAD') && isSitePath(url.pathname)) {
      res.writeHead(200, { ...ISOLATION_HEADERS, 'Content-Type': MIME['.html'], 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" });
      res.end(req.method === 'HEAD' ? undefined : standInPage(url));
      return;
    }
    // A path the API knows is the API's, whatever the request accepts (pictures too).
    const found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (found || isApiRequest(req) || !options.distDir) {
      if (!api) {
        // The API host is unreachable: the connection drops without an answer.
        req.socket.destroy();
        return;
      }
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (!found) return send(res, { status: 404, body: { message: 'Not Found' } });
      try {
        const { body, files } = await parseBody(req);
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        const request: ApiRequest = { method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, headers, body, files, params: found.params };
        send(res, await found.route.handle(request));
      } catch (e) {
        // A refused request changed nothing and gets the answer its check chose.
        if (e instanceof Refusal) return send(res, e.answer);
        send(res, { status: 500, body: { message: e instanceof Error ? e.message : 'error' } });
      }
      return;
    }
    await serveFile(options.distDir, url.pathname, res);
  };
  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // One bad request never ends the server: it gets its answer and the rest go on.
      if (res.headersSent) return void res.end();
      if (e instanceof BadRequest) return send(res, { status: 400, body: { message: 'Bad Request' } });
      send(res, { status: 500, body: { message: 'error' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const reset = () => modules.forEach((m) => m.reset?.());
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
