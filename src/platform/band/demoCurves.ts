// The demo band's curves, shared by the simulated band and the development server, which
// holds what the band would have put on the server before. Nothing here may import the app's
// platform code: the development server runs it in plain Node.

/** A smooth, repeatable value between 0 and 1 of a time, for the demo band's curves. */
const wave = (t: number) => (Math.sin(t / 3_700_000) + Math.sin(t / 1_300_000) + 2) / 4;
/** The demo band's heart rate (beats a minute) and stress index (0 to 10) at a time. */
export const demoHeart = (t: number) => Math.round(58 + 34 * wave(t));
export const demoStress = (t: number) => Math.round(10 * wave(t + 5_000_000));
/** The demo band takes a heart rate every 10 minutes and a stress index every 20, on the clock's minutes. */
export const HEART_EVERY_MS = 10 * 60_000;
export const STRESS_EVERY_MS = 20 * 60_000;
/** The demo band's blood pressure (mmHg) at a time: systolic 106 to 132, so some hours reach 120. */
export const demoBp = (t: number) => {
  const w = wave(t + 9_000_000);
  return { systolic: Math.round(106 + 26 * w), diastolic: Math.round(68 + 16 * w) };
};
/** The demo band takes a blood pressure every 30 minutes, on the clock's minutes. */
export const BP_EVERY_MS = 30 * 60_000;
