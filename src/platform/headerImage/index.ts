// Browser build: pictures behind a header are fetched by our own code (an image tag cannot
// send the header) and shown through an object address.
import { makeFetchedSource } from './fetchedSource';
import type { HeaderImagePort } from './types';

const browser: HeaderImagePort = makeFetchedSource(
  (uri, init) => fetch(uri, init),
  { createObjectURL: (blob) => URL.createObjectURL(blob), revokeObjectURL: (url) => URL.revokeObjectURL(url) },
);

let port: HeaderImagePort = browser;

export const headerImage: HeaderImagePort = { useSource: (source) => port.useSource(source) };

export function installHeaderImage(next: HeaderImagePort): void {
  port = next;
}
