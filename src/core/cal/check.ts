// Reading any value as a number. Server answers, database rows and form fields hand us
// numbers, numeric texts, nulls and the odd garbage; every calculation starts here so
// that none of them turns into NaN or a string concatenation further on.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the value is a finite number or a text that reads as one (blanks around it allowed). */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return DECIMAL.test(value.trim()) && Number.isFinite(Number(value));
  return typeof value === 'bigint';
}

/** The value as a finite number: numeric texts are read (blanks allowed), anything else is 0. */
export function check(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    // Number() would also take "0x1A" and "Infinity"; only plain decimals count.
    n = DECIMAL.test(text) ? Number(text) : NaN;
  } else if (typeof value === 'bigint') n = Number(value);
  else return 0;
  // `+ 0` turns -0 into 0, so no "-0" reaches a text.
  return Number.isFinite(n) ? n + 0 : 0;
}
