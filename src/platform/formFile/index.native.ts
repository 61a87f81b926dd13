// Phones: the form sends the file from its local address.
import { makeFormFile } from './port';
import { recordPart } from './record';

export const { formFile, installFormFile } = makeFormFile(recordPart);
