// Which raw answers count as results for the callers that keep or clear input by them.
import { acceptedAnswer } from './normalise';

describe('which answers are results', () => {
  // Each row gives the answer, the codes the caller handles and the whole value expected back. An
  // `error` is looked at before the code, so 403 with `error: 'Denied'` stays as it came although
  // 403 is handled. Without an `error` the code is compared strictly: the text '200' is not the
  // number 200 and is not looked up in `handled`, so 'Failed' is added.
  test.each<[string, unknown, readonly number[], unknown]>([
    ['code 200 is a result', { code: 200, bfp: 23.4 }, [], { code: 200, bfp: 23.4 }],
    ['500 without an error field is a failure', { code: 500 }, [], { code: 500, error: 'Failed' }],
    ['201 is a failure too', { code: 201, bfp: 23.4 }, [], { code: 201, bfp: 23.4, error: 'Failed' }],
    ['an answer without a code is a failure', { bfp: 23.4 }, [], { bfp: 23.4, error: 'Failed' }],
    ['an error stays as it is', { error: 'Network request failed' }, [], { error: 'Network request failed' }],
    ['a code the caller handles itself passes', { code: 403 }, [403], { code: 403 }],
    ['an error with a handled code stays an error', { code: 403, error: 'Denied' }, [403], { code: 403, error: 'Denied' }],
    ['a code the caller does not handle is a failure', { code: 404 }, [403], { code: 404, error: 'Failed' }],
    ['a code given as text is no code', { code: '200' }, [], { code: '200', error: 'Failed' }],
  ])('%s', (_name, answer, handled, seen) => expect(acceptedAnswer(answer, 'Failed', handled)).toEqual(seen));
});
