/*
 * Exercises the four account-form validators with tables of accepted and refused texts, and checks
 * that undefined and null are refused by each. The e-mail rule gets more: generated addresses that
 * follow its grammar must pass, and the same addresses with a doubled separator must fail. The
 * tables sit close to the limits, so a loosened length, character set or anchor shows up as one
 * failing row.
 */
import * as fc from 'fast-check';

import { checkEmail, idCheck, onlyNumberCheck, pwCheck } from './validators';

describe('checkEmail', () => {
  test.each([
    ['letters@letters.com', true],
    ['first.last@example.com', true],
    ['user@my_domain.com', true],
    ['User.Name@Example.COM', true],
    ['a@mail.example.co', true],
    ['a1-b2_c3@d4-e5.kr', true],
    ['a@b.cd', true],
    ['ab@cd', false], // the at sign followed by two letters only
    ['user@exampledomaincom', false], // no dot in the domain
    [`user@${'x'.repeat(300)}`, false],
    ['user..name@example.com', false],
    ['user@example..com', false],
    ['user-.name@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@.example.com', false],
    ['user@example-.com', false],
    ['user@example.c', false],
    ['user@example.info', false],
    ['user@example.co1', false],
    ['user@example.com1', false],
    ['us er@example.com', false],
    ['user@example.com ', false],
    ['user@exa@mple.com', false],
    ['üser@example.com', false],
    ['user@example.cöm', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });

  test.each([undefined, null])('%s never matches', (value) => {
    expect(checkEmail(value)).toBe(false);
  });

  test('long addresses have no length limit, and a long near-miss fails', () => {
    // About 20,000 characters with a separator after nearly every letter, which gives the pattern
    // many places to retry.
    const long = `${'a.'.repeat(5000)}a@${'b-'.repeat(5000)}b.com`;
    expect(checkEmail(long)).toBe(true);
    // A near-miss of the same size must fail, not hang in backtracking.
    expect(checkEmail(`${long}.`)).toBe(false);
  });

  const alnum = fc.constantFrom(...'abcXYZ019'.split(''));
  const sep = fc.constantFrom('', '-', '_', '.');
  // A head character, then up to eight pairs of an optional separator and a letter or digit. The
  // pair order keeps separators between two letters or digits: "a" with ["-", "b"] and ["", "0"]
  // gives "a-b0".
  const part = fc
    .tuple(alnum, fc.array(fc.tuple(sep, alnum), { maxLength: 8 }))
    .map(([head, rest]) => head + rest.map(([s, c]) => s + c).join(''));
  const tld = fc.stringMatching(/^[a-zA-Z]{2,3}$/);

  test('every address built by the rule passes', () => {
    fc.assert(
      fc.property(part, part, tld, (local, domain, end) => checkEmail(`${local}@${domain}.${end}`)),
    );
  });

  test('two separators in a row fail wherever they stand', () => {
    // The filter drops the empty separator, so two real ones always meet. For the part "a" with
    // "-" and "." the broken text is "a-.a", placed before or after the at sign by the boolean.
    fc.assert(
      fc.property(part, part, tld, fc.boolean(), sep.filter(Boolean), sep.filter(Boolean), (local, domain, end, inLocal, s1, s2) => {
        const broken = (p: string) => `${p}${s1}${s2}${p}`;
        const text = inLocal ? `${broken(local)}@${domain}.${end}` : `${local}@${broken(domain)}.${end}`;
        return !checkEmail(text);
      }),
    );
  });
});

describe('idCheck', () => {
  // Lengths 5, 6, 40 and 41 pin both ends of the range. The trailing line break fails because "$"
  // without the m flag matches only at the very end of the text.
  test.each([
    ['abcdef', true],
    ['abcde', false],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['user+tag.name@host', true],
    ['user_name-01', true],
    ['abc def', false],
    ['abc,def', false],
    ['abcdéf', false],
    ['아이디아이디아이디', false],
    ['abcdef\n', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(idCheck(text)).toBe(expected);
  });

  // A regular expression turns its argument into text first, so without the type check undefined
  // would be read as the nine letters "undefined" and pass.
  test.each([undefined, null])('%s never matches', (value) => {
    expect(idCheck(value)).toBe(false);
  });
});

describe('pwCheck', () => {
  // Most refused rows break a single condition, so each check has to hold by itself: "abcd1234é!"
  // has a letter, a digit, a special character and a fitting length, and fails only on the é.
  test.each([
    ['abcd1234!', true],
    ['abcd1234', false], // no special character
    ['abcd!!!!', false], // no digit
    ['1234!!!!', false], // no letter
    ['ab1!ab', false], // six characters
    ['ab1!abcd', true], // exactly eight
    [`ab1!${'x'.repeat(16)}`, true], // exactly twenty
    [`ab1!${'x'.repeat(17)}`, false], // twenty-one
    ['abcd 1234!', false],
    ['abcd,1234!', false],
    ['abcd1234\\', false], // ASCII backslash is no special character
    ['abcd1234\uFF3C', true], // the fullwidth reverse solidus is
    ['abcd1234"', false],
    ["abcd1234'", false],
    ['abcd1234(', false],
    ['abcd1234[', false],
    ['abcd1234{', false],
    ['abcd1234<', false],
    ['abcd1234é!', false],
  ])('%j -> %s', (text, expected) => {
    expect(pwCheck(text)).toBe(expected);
  });

  // The fixed part already supplies letters, digits and enough length, so only the added character
  // decides the result.
  test.each('!#$%&*+-./:;=?^_`~@\uFF3C'.split(''))('%s counts as the special character', (special) => {
    expect(pwCheck(`abcd1234${special}`)).toBe(true);
  });

  test.each([undefined, null])('%s never matches', (value) => {
    expect(pwCheck(value)).toBe(false);
  });
});

describe('onlyNumberCheck', () => {
  // The empty text passes, so a caller that needs at least one digit has to check for that itself.
  test.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    [' 1', false],
    ['١٢٣', false], // digits outside ASCII
  ])('%j -> %s', (text, expected) => {
    expect(onlyNumberCheck(text)).toBe(expected);
  });

  test.each([undefined, null])('%s never matches', (value) => {
    expect(onlyNumberCheck(value)).toBe(false);
  });
});
