// The rules the phones' secure store enforces, applied by every stand-in as well, so a key
// that a phone would refuse fails in tests and in the browser build too.
const KEY = /^[\w.-]+$/;

export function checkKey(key: string): void {
  if (typeof key !== 'string' || !KEY.test(key)) {
    throw new Error('Invalid secure store key: use letters, digits, ".", "-" and "_"');
  }
}

export function checkValue(value: string): void {
  if (typeof value !== 'string') throw new Error('Invalid secure store value: values must be texts');
}
