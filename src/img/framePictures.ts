// The pictures the frame itself draws (the header logo, the dialog's logo, the retry page),
// so the frame reaches them without the whole registry: in the browser build the registry is
// part of the screens' code, fetched after the first bundle. The same files as the registry's
// entries of these keys (a test keeps them in step).
import type { Picture } from './registry';

export const framePictures = {
  logo: require('./logo.png') as Picture,
  velmoraLogo: require('./signature.png') as Picture,
  notFound: require('./no_connection.png') as Picture,
} as const;
