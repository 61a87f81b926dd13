/**
 * The double nearest the decimal a computed amount stands for (0.1 + 0.2 gives 0.3, 0.3 × 3
 * gives 0.9): 15 significant digits are what a double always holds, so only the arithmetic's
 * noise goes and nothing is rounded away.
 */
export const decimal = (value: number): number => (Number.isFinite(value) ? Number(value.toPrecision(15)) : 0);
