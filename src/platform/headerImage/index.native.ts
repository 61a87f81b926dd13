// Phones: the image view sends the header with its own request.
import { directSource } from './direct';
import type { HeaderImagePort } from './types';

let port: HeaderImagePort = directSource;

export const headerImage: HeaderImagePort = { useSource: (source) => port.useSource(source) };

export function installHeaderImage(next: HeaderImagePort): void {
  port = next;
}
