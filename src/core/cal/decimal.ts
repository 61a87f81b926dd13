// Decimal rounding that sees the decimal a double stands for. -16.5 °C is
// 2.3000000000000007 °F after the arithmetic; rounding up to 0.1 on that double gives
// 2.4, on the decimal it stands for 2.3. So the value is first cleaned to 15 significant
// digits (the most a double always holds, so the noise in the 16th and 17th goes while a
// real 2.99999999999999 stays below 3) and moved by whole decimal places through its
// text (97.88 becomes the double nearest 978.8, not 978.8000000000001) before the real
// rounding.

const SIGNIFICANT = 15;
/** From here on a cleaned double has no decimals left to round, and scaling could overflow. */
const NO_DECIMALS = 1e15;

function clean(value: number): number {
  return Number(value.toPrecision(SIGNIFICANT));
}

/** value × 10^places, computed on the decimal text. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function onGrid(value: number, digits: number, step: (scaled: number) => number): number {
  if (!Number.isFinite(value)) return 0;
  if (Math.abs(value) >= NO_DECIMALS) return value;
  const cleaned = clean(value);
  return shift(step(shift(cleaned, digits)), -digits) + 0;
}

/** The smallest multiple of 10^-digits not below the value (0.1 steps for digits = 1). */
export function ceilTo(value: number, digits: number): number {
  return onGrid(value, digits, Math.ceil);
}

/** The value rounded to the given decimals, halves away from zero. */
export function roundTo(value: number, digits: number): number {
  return onGrid(value, digits, (s) => Math.sign(s) * Math.round(Math.abs(s)));
}

/** The value cut towards zero to the given decimals (2.37 → 2.3, -2.37 → -2.3). */
export function truncTo(value: number, digits: number): number {
  return onGrid(value, digits, Math.trunc);
}
