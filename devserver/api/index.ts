// Every endpoint module of the development server, one per area of the app, in one list.
import type { ApiModule } from './common';
import * as account from './account';
import * as home from './home';
import * as body from './body';
import * as vitals from './vitals';
import * as activity from './activity';
import * as food from './food';
import * as community from './community';
import * as settings from './settings';
import * as band from './band';

/** A liveness probe for the browser-test runner; the app never calls it. */
const health: ApiModule = {
  routes: [{ method: 'GET', path: '/__devserver/health', handle: () => ({ status: 200, body: { ok: true } }) }],
};

export const modules: ApiModule[] = [health, account, home, body, vitals, activity, food, community, settings, band];
