// Phones: the image view sends the header with its own request.
import { directSource } from './direct';
import { makeHeaderImage } from './port';

export const { headerImage, installHeaderImage } = makeHeaderImage(directSource);
