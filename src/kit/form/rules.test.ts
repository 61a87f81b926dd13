/*
 * Tests the form rules as plain functions, with nothing drawn. Tables of inputs pin down when a
 * value is valid and when its error line shows, the second building on the first, and further
 * tables fix which texts pass as an e-mail address and how a country code becomes a flag.
 */
import { checkEmail, flags, isValid, showsError } from './rules';

/**
 * Under three characters is rejected: "ab" fails, "abcd" passes.
 */
const rejectsShort = (v: string) => v.length < 3;

describe('validity of a form value', () => {
  // Emptiness is decided before the rule: an empty required value fails even if the rule accepts
  // it, while optional excuses emptiness but not a rejected text. Zero must not count as empty.
  test.each([
    ['empty, required', { value: '' }, false],
    ['absent, required', { value: undefined }, false],
    ['null, optional', { value: null, optional: true }, true],
    ['empty, required, with a rule that takes it', { value: '', isError: () => false }, false],
    ['text, no rule', { value: 'abc' }, true],
    ['text the rule rejects', { value: 'ab', isError: rejectsShort }, false],
    ['text the rule takes', { value: 'abcd', isError: rejectsShort }, true],
    ['optional text the rule rejects', { value: 'ab', optional: true, isError: rejectsShort }, false],
    ['a zero is a value', { value: 0 }, true],
  ])('%s', (_name, inputs, valid) => {
    expect(isValid(inputs)).toBe(valid);
  });
});

describe('error line', () => {
  // The line needs all three: a change, an invalid value and a text to show. Each false case lacks
  // one of them.
  test.each([
    ['untouched and invalid', false, { value: 'ab', isError: rejectsShort, errorText: 'short' }, false],
    ['changed and invalid', true, { value: 'ab', isError: rejectsShort, errorText: 'short' }, true],
    ['changed to empty, the rule would take it', true, { value: '', isError: () => false, errorText: 'needed' }, true],
    ['changed, optional and empty', true, { value: '', optional: true, errorText: 'needed' }, false],
    ['changed and invalid without a text', true, { value: '', errorText: '' }, false],
    ['changed and valid', true, { value: 'abcd', isError: rejectsShort, errorText: 'short' }, false],
  ])('%s', (_name, changed, inputs, shown) => {
    expect(showsError(changed, inputs)).toBe(shown);
  });
});

describe('e-mail test of the form screens', () => {
  test.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.co.kr', true],
    ['user@localhost', true],
    ['"quoted"@example.com', true],
    ['a@b@example.com', true],
    ["o'neil[1]\\x@ex-ample.org", true],
    ['@example.com', false],
    ['user@', false],
    ['user@example..com', false],
    ['user@.example.com', false],
    ['user@example.com.', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(checkEmail(text)).toBe(ok);
  });

  // Values that are no string are refused before the pattern runs; otherwise they would be turned
  // into text first.
  test.each([null, undefined, 42])('%p is no address', (value) => {
    expect(checkEmail(value)).toBe(false);
  });
});

// An absent or empty code falls back to "KR". K is 10 letters after A, so 0x1F1E6 + 10 gives
// 0x1F1F0; R is 17 after, giving 0x1F1F7.
test.each([['kr'], ['KR'], [undefined], ['']])('flags(%p) is the Korean flag', (code) => {
  expect(flags(code)).toBe('\u{1F1F0}\u{1F1F7}');
});

// "Az" covers both ends of the alphabet, A at 0x1F1E6 and Z 25 further at 0x1F1FF, and mixed case
// too.
test.each([
  ['us', '\u{1F1FA}\u{1F1F8}'],
  ['Az', '\u{1F1E6}\u{1F1FF}'],
])('flags(%p)', (code, flag) => {
  expect(flags(code)).toBe(flag);
});
