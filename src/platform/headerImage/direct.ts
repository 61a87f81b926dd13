import type { HeaderImagePort } from './types';

/** The image view loads the address with its header itself. */
export const directSource: HeaderImagePort = { useSource: (source) => source };
