/*
 * Checks the exact text of query strings on fixed examples, then with generated names and values
 * that must decode back to themselves.
 */
import * as fc from 'fast-check';
import { toQueryString } from './queryString';

describe('query strings', () => {
  // Only undefined and null drop a member; 0, false and empty text are sent.
  test.each([
    ['an empty record', {}, '?'],
    ['members in the order written', { b: 2, a: 1 }, '?b=2&a=1'],
    ['an empty text', { name: '' }, '?name='],
    ['a blank and a slash', { q: 'a b/c' }, '?q=a%20b%2Fc'],
    ['the characters kept as they are', { q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    ['reserved characters', { q: '&=?#+%' }, '?q=%26%3D%3F%23%2B%25'],
    ['UTF-8 bytes in upper-case hex', { q: 'é한' }, '?q=%C3%A9%ED%95%9C'],
    ['an encoded name', { 'a b': 1 }, '?a%20b=1'],
    ['milliseconds without exponent', { syncDate: 1735689600000 }, '?syncDate=1735689600000'],
    ['a fraction in its shortest form', { v: 0.1 + 0.2 }, '?v=0.30000000000000004'],
    ['true and false', { t: true, f: false }, '?t=true&f=false'],
    ['absent members left out', { a: undefined, b: null, c: 0 }, '?c=0'],
  ])('%s', (_name, query, expected) => {
    expect(toQueryString(query)).toBe(expected);
  });

  test('any text survives the trip and leaves only unreserved characters unescaped', () => {
    // Whole graphemes contain no lone surrogates, on which encodeURIComponent throws.
    const wellFormed = fc.string({ unit: 'grapheme' });
    fc.assert(
      fc.property(wellFormed, wellFormed, (name, value) => {
        const text = toQueryString({ [name]: value });
        expect(text.slice(1)).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*=[A-Za-z0-9\-_.!~*'()%]*$/);
        // An equals sign inside a name or value is written as %3D, so the split gives exactly two
        // parts.
        const [n, v] = text.slice(1).split('=');
        expect([decodeURIComponent(n), decodeURIComponent(v)]).toEqual([name, value]);
      }),
    );
  });
});
