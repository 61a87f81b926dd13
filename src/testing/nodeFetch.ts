/**
 * A real `fetch` over node:http for Node-side integration tests against the development
 * server. The Jest preset replaces the global `fetch` with the phone runtime's stub, so these
 * tests install this one instead: `const restore = installNodeFetch(); ... restore();`
 *
 * It speaks what the app sends: a method, plain-record headers, a text or FormData body
 * and an abort signal; the answer gives `status`, `ok`, `text()` and `json()`.
 */
import { request } from 'node:http';
import { randomBytes } from 'node:crypto';

type Part = { name: string; value: unknown };

function formParts(form: FormData): Part[] {
  const rn = form as unknown as { getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] };
  if (typeof rn.getParts === 'function') {
    return rn.getParts().map((p) => ({ name: p.fieldName, value: p.string !== undefined ? p.string : { uri: p.uri, name: p.name, type: p.type } }));
  }
  const parts: Part[] = [];
  form.forEach((value, name) => parts.push({ name, value }));
  return parts;
}

function multipart(form: FormData): { body: Buffer; type: string } {
  const boundary = '----velmora' + randomBytes(8).toString('hex');
  const chunks: Buffer[] = [];
  for (const { name, value } of formParts(form)) {
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      // A picture part as React Native gives it ({ uri, name, type }): its address stands in for the bytes.
      const file = value as { uri?: string; name?: string; type?: string };
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name ?? 'file'}"\r\nContent-Type: ${file.type ?? 'application/octet-stream'}\r\n\r\n${file.uri ?? ''}\r\n`,
        ),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

type Answer = { status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown> };

let inFlight = 0;

/** The requests sent through this fetch that are not answered (or failed) yet. */
export function requestsInFlight(): number {
  return inFlight;
}

function nodeFetch(input: unknown, init: RequestInit = {}): Promise<Answer> {
  const answered = send(input, init);
  inFlight += 1;
  const done = () => {
    inFlight -= 1;
  };
  answered.then(done, done);
  return answered;
}

function send(input: unknown, init: RequestInit): Promise<Answer> {
  const url = String(input);
  const headers: Record<string, string> = { ...((init.headers as Record<string, string>) ?? {}) };
  let body: Buffer | undefined;
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  else if (init.body && typeof (init.body as FormData).append === 'function') {
    const encoded = multipart(init.body as FormData);
    body = encoded.body;
    headers['Content-Type'] = encoded.type;
  }
  if (body) headers['Content-Length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        const text = Buffer.concat(parts).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text, json: async () => JSON.parse(text) as unknown });
      });
      res.on('error', reject);
    });
    req.on('error', (e) => reject(new TypeError('fetch failed: ' + e.message)));
    signal?.addEventListener('abort', () => req.destroy(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })));
    req.end(body);
  });
}

/** Installs the Node fetch as the global one; returns a function that puts the previous one back. */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
