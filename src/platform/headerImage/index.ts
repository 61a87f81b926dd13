// Browser build: pictures behind a header are fetched by our own code (an image tag cannot
// send the header) and shown through an object address.
import { makeFetchedSource } from './fetchedSource';
import { makeHeaderImage } from './port';

const browser = makeFetchedSource(
  (uri, init) => fetch(uri, init),
  { createObjectURL: (blob) => URL.createObjectURL(blob), revokeObjectURL: (url) => URL.revokeObjectURL(url) },
);

export const { headerImage, installHeaderImage } = makeHeaderImage(browser);
