// Input validators of the account forms. Each answers whether the whole text matches;
// anything that is not a text (absent, null, a number) never matches. Only ASCII letters
// and digits count as letters and digits, so `\w` and Unicode classes are avoided on purpose.

// One letter or digit, then groups of at most one separator followed by a letter or digit:
// separators only ever stand between two letters or digits.
const PART = '[0-9A-Za-z](?:[-_.]?[0-9A-Za-z])*';
// The domain part may hold dots itself; backtracking picks the last dot before the final
// two or three letters.
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,3}$`);

const ID = /^[0-9A-Za-z@_\-.+]{6,40}$/;

// The 20 special characters of a password, the fullwidth reverse solidus (U+FF3C) among
// them; the ASCII backslash is deliberately not one.
const PW_SPECIAL = '!#$%&*+\\-./:;=?\\^_`~@\uFF3C';
const PW_ALLOWED = new RegExp(`^[0-9A-Za-z${PW_SPECIAL}]{8,20}$`);
const PW_LETTER = /[A-Za-z]/;
const PW_DIGIT = /[0-9]/;
const PW_HAS_SPECIAL = new RegExp(`[${PW_SPECIAL}]`);

const ONLY_DIGITS = /^[0-9]*$/;

type Text = string | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

export function checkEmail(text: Text): boolean {
  return isText(text) && EMAIL.test(text);
}

export function idCheck(text: Text): boolean {
  return isText(text) && ID.test(text);
}

export function pwCheck(text: Text): boolean {
  return (
    isText(text) &&
    PW_ALLOWED.test(text) &&
    PW_LETTER.test(text) &&
    PW_DIGIT.test(text) &&
    PW_HAS_SPECIAL.test(text)
  );
}

/** Nothing but ASCII digits; the empty text passes. */
export function onlyNumberCheck(text: Text): boolean {
  return isText(text) && ONLY_DIGITS.test(text);
}
