import type { Route } from './types';

// A liveness probe for the browser-test runner; the app never calls it.
export const routes: Route[] = [
  { method: 'GET', path: '/__devserver/health', handle: () => ({ status: 200, body: { ok: true } }) },
];
