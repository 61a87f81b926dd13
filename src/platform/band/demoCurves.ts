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

/** A repeatable number from 0 up to 1 for a whole number. */
function noise(n: number): number {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

/** One stretch of the band's sleep recording: its first minute (ms) and one stage digit a minute. */
export type DemoSleepPart = { start: number; stages: string };

/**
 * The demo band's night that ends on the morning of the local day starting at `day`: asleep
 * between 22:00 and 23:25 the evening before, for 6 h 20 to 8 h, in cycles of about an hour and
 * a half that start deep ("0") and shallow out ("1"), with the odd restless ("2", "3") or awake
 * ("4") minute and two awake minutes at the end. On some nights the member got up for a while,
 * so the band recorded the night in two parts. Each night differs, and each is the same every
 * time it is asked for.
 */
export function demoNight(day: number): DemoSleepPart[] {
  const d = new Date(day);
  const seed = d.getFullYear() * 400 + d.getMonth() * 32 + d.getDate();
  const bed = new Date(day);
  bed.setDate(bed.getDate() - 1);
  bed.setHours(22, Math.floor(noise(seed) * 85), 0, 0);
  const length = 380 + Math.floor(noise(seed + 1) * 100);
  const fallAsleep = 8 + Math.floor(noise(seed + 2) * 10);
  const cycle = 88 + Math.floor(noise(seed + 3) * 16);
  let stages = '';
  for (let m = 0; m < length; m++) {
    const c = Math.floor(m / cycle);
    const pos = m % cycle;
    let stage = '1';
    if (m < fallAsleep) stage = '1';
    else if (m >= length - 2 || noise(seed * 7 + m) < 0.004) stage = '4';
    else if (pos < Math.max(6, 34 - c * 7)) stage = '0';
    else if (noise(seed * 13 + m) < 0.012) stage = '2';
    else if (c % 2 === 1 && pos >= cycle - 3) stage = '3';
    stages += stage;
  }
  const start = bed.getTime();
  if (noise(seed + 4) >= 0.3) return [{ start, stages }];
  // Up for 10 to 24 minutes, some three hours into the night.
  const cut = 170 + Math.floor(noise(seed + 5) * 40);
  const away = 10 + Math.floor(noise(seed + 6) * 15);
  return [
    { start, stages: stages.slice(0, cut) },
    { start: start + (cut + away) * 60_000, stages: stages.slice(cut + away) },
  ];
}

/** The demo band's sleep stage (0 to 4) for each recorded minute after `from` up to `to`, oldest first. */
export function demoSleepMinutes(from: number, to: number): { dte: number; value: number }[] {
  const out: { dte: number; value: number }[] = [];
  const day = new Date(from);
  day.setHours(0, 0, 0, 0);
  // A night belongs to the morning it ends on: the one of the day after `to` may have begun.
  for (; day.getTime() <= to + 24 * 3_600_000; day.setDate(day.getDate() + 1)) {
    for (const part of demoNight(day.getTime())) {
      for (let i = 0; i < part.stages.length; i++) {
        const t = part.start + i * 60_000;
        if (t > from && t <= to) out.push({ dte: t, value: Number(part.stages[i]) });
      }
    }
  }
  return out.sort((a, b) => a.dte - b.dte);
}
