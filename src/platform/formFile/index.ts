// Browser build: the picture is read into a Blob before it goes into the form.
import { blobPart } from './blob';
import { makeFormFile } from './port';

export const { formFile, installFormFile } = makeFormFile(blobPart((uri) => fetch(uri)));
