import type { OsName, OsPort } from './types';

/** Facts a test chooses. */
export class OsSim implements OsPort {
  constructor(
    public name: OsName = 'ios',
    public version: number | string = '18.0',
  ) {}
}
