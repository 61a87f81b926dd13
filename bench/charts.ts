// Period chart benchmark: builds the data of a chart over five years of daily slots (1,826)
// next to a 30-day chart, the way the result panel does it (slots filled from the trend list,
// scale and lines, bar items, stacked parts), and counts the bars whose inputs change when a
// scroll comes to rest on a new slot: the memoized bars re-render only for those.
import { performance } from 'node:perf_hooks';
import { barItems, chartScale, fillSlots, slotInputs, stackedParts, VISIBLE_SLOTS, type ChartDate } from '../src/kit/chart/period';

const DAY = 86_400_000;
const RUNS = 200;
/** Bars the chart's list keeps mounted: its window of five screens of seven slots. */
const MOUNTED = 5 * VISIBLE_SLOTS;

function days(count: number): { dates: ChartDate[]; list: { date: number; value: number }[] } {
  const today = new Date(2025, 0, 1).getTime();
  const dates: ChartDate[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const date = today - i * DAY;
    dates.push({ date, label: new Date(date).getDate() });
  }
  // The server sends the days that have records, newest first, some days missing.
  const list = dates.filter((_, i) => i % 7 !== 3).map((d, i) => ({ date: d.date, value: 3000 + ((i * 7919) % 9000) }));
  list.reverse();
  return { dates, list };
}

function build(dates: ChartDate[], list: { date: number; value: number }[], stacked: boolean) {
  const slots = fillSlots(dates, list).map((s) => ({ ...s, high: Number(s.value) * 0.2, normal: Number(s.value) * 0.5, low: Number(s.value) * 0.3 }));
  const scale = chartScale(slots, 8000, 6100);
  const items = barItems(slots, scale);
  const parts = stacked ? slots.map(stackedParts) : [];
  return { slots, scale, items, parts };
}

function median(count: number, stacked: boolean): number {
  const { dates, list } = days(count);
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const t0 = performance.now();
    build(dates, list, stacked);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Bars among the mounted window whose inputs differ after choosing slot `next` instead of `prev`. */
function rerenders(count: number, prev: number, next: number): number {
  const { dates, list } = days(count);
  const { items, parts } = build(dates, list, false);
  const from = Math.max(0, next - Math.floor(MOUNTED / 2));
  let changed = 0;
  for (let i = from; i < Math.min(count, from + MOUNTED); i++) {
    const a = slotInputs(i, prev, false, items, parts);
    const b = slotInputs(i, next, false, items, parts);
    if (a.kind !== b.kind || a.item !== b.item || a.chosen !== b.chosen || a.parts !== b.parts) changed++;
  }
  return changed;
}

// Warm the JIT on both sizes before measuring.
median(30, false);
median(1826, false);

const rows = [
  ['30-day chart', median(30, false), median(30, true)],
  ['1,826-day chart', median(1826, false), median(1826, true)],
] as const;

console.log('Period chart data build (median of %d runs)', RUNS);
console.log('  %s  %s  %s', 'chart'.padEnd(16), 'plain ms'.padStart(9), 'stacked ms'.padStart(11));
for (const [name, plain, stacked] of rows) console.log('  %s  %s  %s', name.padEnd(16), plain.toFixed(3).padStart(9), stacked.toFixed(3).padStart(11));
const big = Math.max(rows[1][1], rows[1][2]);
console.log('  goal: under 20 ms for 1,826 entries: %s', big < 20 ? 'met' : 'NOT MET');
console.log('Bars re-rendered when a scroll rests on the next slot (of %d mounted):', MOUNTED);
console.log('  30-day chart: %d, 1,826-day chart: %d (without memoized bars: every mounted bar)', rerenders(30, 29, 28), rerenders(1826, 1825, 1824));
console.log('Bars re-rendered while the list scrolls: none, the offset is kept outside the chart state (see Chart.test.tsx)');
if (big >= 20) process.exitCode = 1;
