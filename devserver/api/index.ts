// Every endpoint module of the development server, in one list.
import type { ApiModule } from './types';
import * as health from './health';

export const modules: ApiModule[] = [
  health,
];
