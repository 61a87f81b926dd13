// Every endpoint module of the development server, in one list.
import type { ApiModule } from './types';
import * as health from './health';
import * as account from './account';
import * as member from './member';
import * as measure from './measure';
import * as activity from './activity';
import * as community from './community';

export const modules: ApiModule[] = [
  health,
  account,
  member,
  measure,
  activity,
  community,
];
