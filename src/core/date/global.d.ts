import type { DateExtensions } from './DateExtensions';

declare global {
  // Adding members to the built-in Date takes interface merging; the members are typed
  // in DateExtensions, and install.ts puts them on Date.prototype.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Date extends DateExtensions {}
}

export {};
