import { memberOf, type DemoMember } from './account';
import { unauthorised } from './answers';
import type { ApiAnswer, ApiRequest } from './types';

/** Wraps a handler that needs the signed-in member; without one the answer is 401. */
export const member =
  (handle: (req: ApiRequest, who: DemoMember) => ApiAnswer) =>
  (req: ApiRequest): ApiAnswer => {
    const who = memberOf(req);
    return who ? handle(req, who) : unauthorised;
  };
