// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { FormFilePort } from './types';

export function makeFormFile(initial: FormFilePort) {
  let port = initial;
  const formFile: FormFilePort = { append: (form, field, file) => port.append(form, field, file) };
  const installFormFile = (next: FormFilePort): void => {
    port = next;
  };
  return { formFile, installFormFile };
}
