// Shapes and small pieces every endpoint module of the development server shares.
import { crc32, deflateSync } from 'node:zlib';
import { num, range } from './check';

export type ApiRequest = {
  method: string;
  /** Path below the server root, without the query string, e.g. "/user/login". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the text fields of a multipart form, or undefined. */
  body: unknown;
  /** Names of the file parts of a multipart form, with their sizes in bytes. */
  files: Record<string, number>;
  /** Values taken from ":name" segments of the route's path. */
  params: Record<string, string>;
};

export type ApiAnswer = {
  status: number;
  /** Sent as JSON unless it is a Buffer (then sent as is, with `contentType`). */
  body?: unknown;
  contentType?: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or with ":name" segments. */
  path: string;
  handle(req: ApiRequest): ApiAnswer | Promise<ApiAnswer>;
};

/** An endpoint module may keep in-memory demo records; `reset` puts them back to the start. */
export type ApiModule = { routes: Route[]; reset?: () => void };

export const DAY = 86_400_000;

export const ok = (body: unknown = {}): ApiAnswer => ({ status: 200, body });
export const unauthorised: ApiAnswer = { status: 401, body: {} };
export const notFound: ApiAnswer = { status: 404, body: {} };
export const wrongFormat: ApiAnswer = { status: 422, body: {} };

export const round1 = (v: number) => Math.round(v * 10) / 10;

/** The request body as a record; anything else reads as an empty one. */
export const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** A number, or a text holding one; undefined for anything else (the checks' own reading). */
export { num };


/** Lowest, average (to one decimal) and highest; all 0 for no values. */
export function stats(values: number[]) {
  const found = range(values);
  return found ? { ...found, avg: round1(values.reduce((a, b) => a + b, 0) / values.length) } : { min: 0, avg: 0, max: 0 };
}

/** A one-colour PNG picture. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

export const MIN = 60_000;
export const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/** Local midnight of the day of `t`. */
export const midnight = (t: number) => new Date(t).setHours(0, 0, 0, 0);
/** A smooth, repeatable value between 0 and 1 for demo curves. */
export const wave = (t: number) => (Math.sin(t / 3_700_000) + Math.sin(t / 1_300_000) + 2) / 4;
