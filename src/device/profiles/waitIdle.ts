/**
 * A pause made of ceil(ms / 10) - 1 consecutive 10 ms timers (none for 10 ms or less), so a
 * busy logic thread stretches it the way the device timings were measured. Resolves to false.
 */
export async function waitIdle(ms: number): Promise<false> {
  const count = Math.max(0, Math.ceil(ms / 10) - 1);
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setTimeout(resolve, 10));
  return false;
}
