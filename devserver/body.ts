// Request bodies of the development server: JSON and multipart forms.
import type { IncomingMessage } from 'node:http';
import { refuse } from './api/check';

/**
 * The largest body taken: well above what the app sends (a scaled-down photo of about a
 * megabyte, a band synchronisation of a month's minutes, a PPG recording).
 */
export const MAX_BODY = 8 * 1024 * 1024;

/** The whole body; a larger one is read to its end (so the answer reaches the client) and refused with 413. */
async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY) chunks.push(chunk as Buffer);
  }
  if (size > MAX_BODY) refuse(413);
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, boundary: string): { body: Record<string, string>; files: Record<string, number> } {
  const body: Record<string, string> = {};
  const files: Record<string, number> = {};
  const text = raw.toString('latin1');
  for (const part of text.split('--' + boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    if (/filename="/.test(head)) files[name] = Buffer.byteLength(content, 'latin1');
    else body[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
  return { body, files };
}

export async function parseBody(req: IncomingMessage): Promise<{ body: unknown; files: Record<string, number> }> {
  const raw = await readAll(req);
  if (raw.length === 0) return { body: undefined, files: {} };
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (type.startsWith('multipart/form-data') && boundary) return parseMultipart(raw, boundary.replace(/^"|"$/g, ''));
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), files: {} };
  } catch {
    return { body: text, files: {} };
  }
}
