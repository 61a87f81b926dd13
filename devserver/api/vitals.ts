// The development server's vital signs: heart rate, stress and temperature measured with the
// devices, with their histories, and what the wrist band put on the server (heart rate,
// stress, blood pressure, sleep, runs). Days are the local midnights the app sends. Each
// member's records are their own: the demo member starts with the demo history, others with none.
import { member, type DemoMember } from './account';
import { codeOf, listOf, pageOf, range, timeQuery } from './check';
import { DEMO_SEQ, memberStore } from './store';
import { celsiusOf, tempHistory, TEMP_RANGE, type TempRecord } from './vitalsTemp';
import { BP_EVERY_MS, demoBp, demoHeart, demoSleepMinutes, demoStress, HEART_EVERY_MS, STRESS_EVERY_MS } from '../../src/platform/band/demoCurves';
import { analysePpgFrames } from './ppg';
import { DAY, MIN, midnight, notFound, num, ok, record, round1, stats, sum, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

/** A day's date of the query (local midnight), today's when absent. */
const q = (req: ApiRequest, name: string, fallback: number) => timeQuery(req, name, fallback);
/** The longest history page the app reads (one read of the whole history). */
const HISTORY_PAGE = 100000;
/** The most records one band synchronisation may bring: a month of minutes and more. */
const MAX_BAND_RECORDS = 100000;
/** The measuring devices' codes: the Velmora Plus, the Light, the Nolvane scale. */
const DEVICES = ['VM', 'VL', 'NM'] as const;

type Heart = { seq: number; date: number; device: string; bpm: number; oxygen: number; status: string };
type Stress = Heart & { stressValue: number };
type Temp = TempRecord;
type Run = { startTime: number; endTime: number; totalDis: number; averPace: number; totalTime: number; averHeart: number; totalCal: number };
/** A single reading the band took: heart rate in beats a minute, or the stress index 0 to 10. */
type BandReading = { dte: number; value: number };
/** A blood pressure the band took, mmHg. */
type BandBp = { dte: number; systolic: number; diastolic: number };

/** Days of band records the demo member starts with: today and the six days before. */
export const BAND_DAYS = 7;
/** The band's records of the last hours stay on the band until it is synchronised. */
export const BAND_UNSYNCED_MS = 2 * 60 * MIN;

/** The demo band's heart rate and stress index at a time: the curves of the browser build's simulated band. */
export const bandHeart = demoHeart;
export const bandStress = demoStress;
export const bandBp = demoBp;

/** The start (local midnight) of the first band day. */
function bandStart(today: number): number {
  const first = new Date(today);
  first.setDate(first.getDate() - (BAND_DAYS - 1));
  return first.getTime();
}

/** Readings every `step` from the start of the first band day up to `until`. */
function bandReadings(today: number, until: number, step: number, value: (t: number) => number): BandReading[] {
  const out: BandReading[] = [];
  for (let t = bandStart(today); t <= until; t += step) out.push({ dte: t, value: value(t) });
  return out;
}

/** A run of `km` over `seconds` starting at `start`, its pace the seconds a km. */
function demoRun(start: number, km: number, seconds: number, averHeart: number, totalCal: number): Run {
  return { startTime: start, endTime: start + seconds * 1000, totalDis: km, averPace: Math.round(seconds / km), totalTime: seconds, averHeart, totalCal };
}

/**
 * The runs the band has put on the server: a few over the band days, two on one of them, and
 * one today that ended before the band's last synchronisation (none in the day's first hours,
 * before a morning run could have ended), oldest first.
 */
function demoRuns(now: number): Run[] {
  const today = midnight(now);
  const at = (back: number, hour: number, minute = 0) => {
    const d = new Date(today);
    d.setDate(d.getDate() - back);
    return d.setHours(hour, minute, 0, 0);
  };
  const runs = [
    demoRun(at(6, 6, 40), 3.8, 1388, 139, 245),
    demoRun(at(5, 18, 10), 6.4, 2304, 151, 420),
    demoRun(at(3, 7, 5), 2.1, 745, 136, 137),
    demoRun(at(3, 19, 0), 4.1, 1500, 141, 270),
    demoRun(at(1, 12, 15), 5, 1795, 146, 326),
  ];
  const morning = demoRun(at(0, 7), 5.2, 1830, 148, 340);
  const synced = now - BAND_UNSYNCED_MS;
  // Later in the day the run is there at 07:00; earlier it ended just before the last synchronisation.
  const todays = morning.endTime <= synced ? morning : demoRun(synced - 1830_000, 5.2, 1830, 148, 340);
  if (todays.startTime >= today) runs.push(todays);
  return runs;
}

/**
 * A run the band uploads: its start (`dte`), distance in km (`value`), end, seconds run, mean
 * heart rate and energy in kcal. Nothing for a run the band cannot have recorded.
 */
function bandRun(r: Record<string, unknown>): Run | undefined {
  const startTime = num(r.dte);
  const totalDis = num(r.value);
  const endTime = num(r.endTime);
  const totalTime = num(r.totalTime);
  const averHeart = num(r.averHeart);
  const totalCal = num(r.totalCal);
  if (startTime === undefined || totalDis === undefined || endTime === undefined || totalTime === undefined || averHeart === undefined || totalCal === undefined) return undefined;
  if (startTime < Date.now() - 30 * DAY || endTime > Date.now() + MIN || endTime <= startTime) return undefined;
  if (totalDis <= 0 || totalDis > 100 || totalTime <= 0 || totalTime > (endTime - startTime) / 1000 + 60 || averHeart < 30 || averHeart > 250 || totalCal < 0) return undefined;
  return { startTime, endTime, totalDis: Math.round(totalDis * 100) / 100, averPace: Math.round(totalTime / totalDis), totalTime: Math.round(totalTime), averHeart: Math.round(averHeart), totalCal: Math.round(totalCal) };
}

type VitalRecords = {
  hearts: Heart[];
  stresses: Stress[];
  temps: Temp[];
  /** What the member's band has put on the server, oldest first. */
  bandHeart: BandReading[];
  bandStress: BandReading[];
  bandBp: BandBp[];
  /** The sleep stage of every minute the band recorded asleep. */
  bandSleep: BandReading[];
  runs: Run[];
};

/** The demo member's history. */
function demoRecords(): VitalRecords {
  const now = Date.now();
  const today = midnight(now);
  return {
    hearts: [
      { seq: 12, date: now - 1 * DAY, device: 'VM', bpm: 72, oxygen: 98, status: 'NORMAL' },
      { seq: 11, date: now - 5 * DAY, device: 'VL', bpm: 80, oxygen: 97, status: '' },
      { seq: 10, date: now - 9 * DAY, device: 'VM', bpm: 66, oxygen: 99, status: 'STABILITY' },
    ] as Heart[],
    stresses: [
      { seq: 22, date: now - 1 * DAY, device: 'VM', bpm: 74, oxygen: 98, status: 'NORMAL', stressValue: 4 },
      { seq: 21, date: now - 6 * DAY, device: 'VM', bpm: 82, oxygen: 97, status: '', stressValue: 7 },
    ] as Stress[],
    temps: [
      { seq: 32, date: now - 1 * DAY, type: 'S', temp: 36.6, memo: '' },
      { seq: 31, date: now - 4 * DAY, type: 'S', temp: 37.2, memo: 'after a run' },
      { seq: 30, date: now - 3 * DAY, type: 'O', temp: 21.5, memo: 'bath water' },
      ...tempHistory(now),
    ] as Temp[],
    bandHeart: bandReadings(today, now - BAND_UNSYNCED_MS, HEART_EVERY_MS, bandHeart),
    bandStress: bandReadings(today, now - BAND_UNSYNCED_MS, STRESS_EVERY_MS, bandStress),
    bandBp: bandReadings(today, now - BAND_UNSYNCED_MS, BP_EVERY_MS, () => 0).map(({ dte }): BandBp => ({ dte, ...bandBp(dte) })),
    // From the first whole night the band was worn (the evening of the first band day) on.
    bandSleep: demoSleepMinutes(bandStart(today) + 12 * 60 * MIN, now - BAND_UNSYNCED_MS),
    runs: demoRuns(now),
  };
}

const members = memberStore((demo): VitalRecords =>
  demo ? demoRecords() : { hearts: [], stresses: [], temps: [], bandHeart: [], bandStress: [], bandBp: [], bandSleep: [], runs: [] });

/** Result numbers, shared by every member so that a number names one result. */
function freshState() {
  return { nextSeq: 100 };
}

let state = freshState();
export function reset(): void {
  state = freshState();
  members.reset();
}

/** The member's newest result of each kind, for the dashboard. */
export function latest(who: DemoMember) {
  const held = members.of(who);
  const heart = held.hearts[0];
  const stress = held.stresses[0];
  const temp = [...held.temps].sort((a, b) => b.date - a.date)[0];
  return { heart, stress, temp };
}

/** A reading of a device the app knows; a refusal for an unknown device code. */
function vitalReading(body: Record<string, unknown>): { bpm: number; oxygen: number; device: string } | undefined {
  const device = codeOf(body.device, DEVICES);
  const bpm = num(body.bpm);
  const oxygen = num(body.oxygen);
  if (bpm === undefined || oxygen === undefined || bpm < 30 || bpm > 250 || oxygen < 70 || oxygen > 100) return undefined;
  return { bpm: Math.round(bpm), oxygen: Math.round(oxygen), device };
}

const stressOf = (bpm: number, hrv: number | undefined) => Math.max(0, Math.min(10, Math.round(10 - (hrv ?? 50) / 10 + (bpm - 70) / 20)));

function measureHeart(req: ApiRequest, who: DemoMember | undefined, raw: boolean): ApiAnswer {
  const body = record(req.body);
  if (!raw && body.errorCode !== undefined) return ok();
  const reading = raw ? analysePpgFrames(body.list) : vitalReading(body);
  if (!reading) return raw ? { status: 403, body: {} } : wrongFormat;
  const result: Heart = { seq: ++state.nextSeq, date: Date.now(), device: 'device' in reading ? reading.device : 'VL', bpm: reading.bpm, oxygen: reading.oxygen, status: '' };
  if (who) members.of(who).hearts.unshift(result);
  return ok(result);
}

function measureStress(req: ApiRequest, who: DemoMember | undefined, raw: boolean): ApiAnswer {
  const body = record(req.body);
  if (!raw && body.errorCode !== undefined) return ok();
  const analysed = raw ? analysePpgFrames(body.list) : undefined;
  const reading = raw ? analysed : vitalReading(body);
  if (!reading) return raw ? { status: 403, body: {} } : wrongFormat;
  const result: Stress = { seq: ++state.nextSeq, date: Date.now(), device: 'device' in reading ? reading.device : 'VL', bpm: reading.bpm, oxygen: reading.oxygen, status: '', stressValue: stressOf(reading.bpm, analysed ? analysed.hrv : num(body.hrv)) };
  if (who) members.of(who).stresses.unshift(result);
  return ok(result);
}

function measureTemp(req: ApiRequest, who: DemoMember | undefined): ApiAnswer {
  const body = record(req.body);
  const type = body.type;
  if (type !== 'S' && type !== 'O') return wrongFormat;
  if (body.errorCode !== undefined) return ok();
  const reading = num(body.temp);
  // The device reads in the member's unit; a guest's reading counts as Celsius.
  const temp = reading === undefined ? undefined : celsiusOf(reading, who?.unit.temp);
  if (temp === undefined || temp < TEMP_RANGE.min || temp > TEMP_RANGE.max) return wrongFormat;
  const result: Temp = { seq: ++state.nextSeq, date: Date.now(), type, temp, memo: '' };
  if (who) members.of(who).temps.unshift(result);
  return ok(result);
}

function edit<T extends { seq: number }>(list: T[], req: ApiRequest, change: (item: T, body: Record<string, unknown>) => boolean): ApiAnswer {
  const body = record(req.body);
  const item = list.find((x) => x.seq === num(body.seq));
  if (!item) return notFound;
  return change(item, body) ? ok() : wrongFormat;
}

const HEART_STATUS = ['NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING'];
const STRESS_STATUS = ['NORMAL', 'PLEASURE', 'SADNESS', 'ANGRY', 'SURPRISE'];

/** A status edit: only the status codes of its kind are taken. */
const setStatus = (codes: string[]) => (item: { status: string }, body: Record<string, unknown>): boolean => {
  if (typeof body.status !== 'string' || !codes.includes(body.status)) return false;
  item.status = body.status;
  return true;
};

const level = (v: number) => (v <= 3 ? 'low' : v <= 6 ? 'normal' : 'high');

/** Local midnight of the day after the one starting at `day` (23 to 25 hours later). */
function nextMidnight(day: number): number {
  const d = new Date(day);
  d.setDate(d.getDate() + 1);
  return d.setHours(0, 0, 0, 0);
}

/** The readings of one day cut into slots of `step` from its midnight, oldest first. */
function daySlots<T extends { dte: number }>(readings: readonly T[], day: number, step: number): { start: number; readings: T[] }[] {
  const end = nextMidnight(day);
  const slots = new Map<number, T[]>();
  for (const r of readings) {
    if (r.dte < day || r.dte >= end) continue;
    const start = day + Math.floor((r.dte - day) / step) * step;
    const slot = slots.get(start);
    if (slot) slot.push(r);
    else slots.set(start, [r]);
  }
  return [...slots.entries()].sort(([a], [b]) => a - b).map(([start, list]) => ({ start, readings: [...list].sort((a, b) => a.dte - b.dte) }));
}

const avgOf = (values: number[]) => sum(values) / Math.max(1, values.length);

function heartDay(who: DemoMember, day: number) {
  const list = daySlots(members.of(who).bandHeart, day, 30 * MIN).map(({ start, readings }) => {
    const beats = readings.map((r) => r.value);
    const { min, max } = range(beats) ?? { min: 0, max: 0 };
    return { date: start, bpm: Math.round(avgOf(beats)), min, max, detailList: readings.map((r) => ({ dte: r.dte, heart: r.value })) };
  });
  const beats = list.flatMap((s) => s.detailList.map((d) => d.heart));
  const { min, max } = range(beats) ?? { min: 0, max: 0 };
  return { list, avg: Math.round(avgOf(beats) * 10) / 10, min, max };
}

function stressDay(who: DemoMember, day: number) {
  const list = daySlots(members.of(who).bandStress, day, 60 * MIN).map(({ start, readings }) => {
    const stressValue = Math.round(avgOf(readings.map((r) => r.value)));
    return { dte: start, stressValue, stressLevel: level(stressValue), detailList: readings.map((r) => ({ dte: r.dte, stressLevel: level(r.value) })) };
  });
  const all = list.flatMap((h) => h.detailList);
  const last = all[all.length - 1];
  const lastValue = last ? members.of(who).bandStress.find((r) => r.dte === last.dte)?.value ?? 0 : 0;
  return { list, recentDte: last?.dte ?? '', stressLevel: last?.stressLevel ?? '', stressValue: lastValue };
}

/**
 * The blood-pressure day: hours from its midnight with their mean, range and readings, and the
 * day's lowest and highest pressure (the readings with the lowest and highest systolic value);
 * nothing for a day without readings.
 */
function bpDay(who: DemoMember, day: number) {
  const list = daySlots(members.of(who).bandBp, day, 60 * MIN).map(({ start, readings }) => {
    const sys = readings.map((r) => r.systolic);
    const dia = readings.map((r) => r.diastolic);
    const s = range(sys) ?? { min: 0, max: 0 };
    const d = range(dia) ?? { min: 0, max: 0 };
    return {
      date: start,
      systolicBp: Math.round(avgOf(sys)),
      diastolicBp: Math.round(avgOf(dia)),
      minSystolicBp: s.min,
      maxSystolicBp: s.max,
      minDiastolicBp: d.min,
      maxDiastolicBp: d.max,
      detailList: readings.map((r) => ({ dte: r.dte, systolicBp: r.systolic, diastolicBp: r.diastolic })),
    };
  });
  const all = [...list.flatMap((h) => h.detailList)].sort((a, b) => a.systolicBp - b.systolicBp || a.diastolicBp - b.diastolicBp);
  if (all.length === 0) return undefined;
  const pressure = (r: { systolicBp: number; diastolicBp: number }) => [{ systolic: r.systolicBp, diastolic: r.diastolicBp }];
  return { list, min: pressure(all[0]), max: pressure(all[all.length - 1]) };
}

/** The newest reading of a list. */
const newest = <T extends { dte: number }>(list: readonly T[] | undefined) => (list ?? []).reduce<T | undefined>((a, r) => (!a || r.dte > a.dte ? r : a), undefined);

/** A blood pressure the band can have taken: systolic 60 to 260, diastolic 30 up to below the systolic value. */
const plausibleBp = (systolic: number, diastolic: number | undefined): diastolic is number =>
  diastolic !== undefined && systolic >= 60 && systolic <= 260 && diastolic >= 30 && diastolic < systolic;

/**
 * Adds the new entries to a list kept in time order: one sort of the whole list at the end, so
 * a synchronisation of many records costs what sorting them does.
 */
function addInOrder<T>(held: T[], fresh: T[], time: (x: T) => number): void {
  if (fresh.length === 0) return;
  for (const x of fresh) held.push(x);
  held.sort((a, b) => time(a) - time(b));
}

/**
 * Records the band component moves to the server after a synchronisation: heart-rate and
 * stress readings and sleep stages of single minutes { kind, dte, value }, blood pressures
 * { kind: 'bp', dte, value (systolic), diastolic } and runs. A reading out of range or already
 * held is skipped; a list longer than a synchronisation brings is refused.
 */
function storeBandRecords(who: DemoMember, body: Record<string, unknown>): ApiAnswer {
  if (!Array.isArray(body.list)) return wrongFormat;
  const list = listOf(body.list, MAX_BAND_RECORDS);
  const held = members.of(who);
  const now = Date.now();
  const minutes = { bpm: held.bandHeart, stress: held.bandStress, sleep: held.bandSleep } as const;
  type Kind = keyof typeof minutes;
  const seen = {
    bpm: new Set(held.bandHeart.map((x) => x.dte)), stress: new Set(held.bandStress.map((x) => x.dte)), sleep: new Set(held.bandSleep.map((x) => x.dte)),
    bp: new Set(held.bandBp.map((x) => x.dte)), run: new Set(held.runs.map((x) => x.startTime)),
  };
  const fresh = { bpm: [] as BandReading[], stress: [] as BandReading[], sleep: [] as BandReading[], bp: [] as BandBp[], run: [] as Run[] };
  for (const item of list) {
    const r = record(item);
    if (r.kind === 'run') {
      const run = bandRun(r);
      if (!run || seen.run.has(run.startTime)) continue;
      seen.run.add(run.startTime);
      fresh.run.push(run);
      continue;
    }
    const dte = num(r.dte);
    const value = num(r.value);
    if (dte === undefined || value === undefined || dte > now + MIN || dte < now - 30 * DAY) continue;
    if (r.kind === 'bp') {
      const diastolic = num(r.diastolic);
      if (!plausibleBp(value, diastolic) || seen.bp.has(dte)) continue;
      seen.bp.add(dte);
      fresh.bp.push({ dte, systolic: Math.round(value), diastolic: Math.round(diastolic) });
      continue;
    }
    if (r.kind !== 'bpm' && r.kind !== 'stress' && r.kind !== 'sleep') continue;
    const kind: Kind = r.kind;
    if (kind === 'bpm' ? value < 30 || value > 250 : value < 0 || value > (kind === 'sleep' ? 4 : 10)) continue;
    if (seen[kind].has(dte)) continue;
    seen[kind].add(dte);
    fresh[kind].push({ dte, value: Math.round(value) });
  }
  for (const kind of ['bpm', 'stress', 'sleep'] as const) addInOrder(minutes[kind], fresh[kind], (x) => x.dte);
  addInOrder(held.bandBp, fresh.bp, (x) => x.dte);
  addInOrder(held.runs, fresh.run, (x) => x.startTime);
  return ok({ stored: fresh.bpm.length + fresh.stress.length + fresh.sleep.length + fresh.bp.length + fresh.run.length });
}

/**
 * The night a day shows: the minutes the band recorded asleep from 18:00 the evening before to
 * 18:00, as the band's recordings (a new one after a break), each from its first minute with
 * one stage digit a minute.
 */
function sleepRecords(memberSeq: number, day: number): { date: number; sleep: string }[] {
  const from = new Date(day);
  from.setDate(from.getDate() - 1);
  from.setHours(18, 0, 0, 0);
  const to = new Date(day);
  to.setHours(18, 0, 0, 0);
  const out: { date: number; sleep: string }[] = [];
  let last: number | undefined;
  for (const m of members.of(memberSeq).bandSleep) {
    if (m.dte < from.getTime() || m.dte >= to.getTime()) continue;
    if (last === undefined || m.dte - last !== MIN) out.push({ date: m.dte, sleep: '' });
    out[out.length - 1].sleep += String(m.value);
    last = m.dte;
  }
  return out;
}

const stageCount = (text: string, stages: string) => [...text].filter((c) => stages.includes(c)).length;

/** A recording's totals: minutes deep, shallow and restless, asleep in all, the times awake, its start and end. */
function sleepSummary(r: { date: number; sleep: string }) {
  const deep = stageCount(r.sleep, '0');
  const light = stageCount(r.sleep, '1');
  const insomnia = stageCount(r.sleep, '23');
  const getUpTimes = (r.sleep.match(/4+/g) ?? []).length;
  return { deep, light, insomnia, total: deep + light + insomnia, getUpTimes, sleepTime: r.date, wakeTime: r.date + r.sleep.length * MIN };
}

/** The averages of the nights held in the week or month from `targetDate`'s midnight; zeros without any. */
function sleepPeriod(memberSeq: number, period: 'weekly' | 'monthly', targetDate: number) {
  const day = new Date(midnight(targetDate));
  const end = new Date(day.getTime());
  if (period === 'weekly') end.setDate(end.getDate() + 7);
  else end.setMonth(end.getMonth() + 1);
  const nights: { deep: number; light: number; insomnia: number; total: number }[] = [];
  for (; day.getTime() < end.getTime(); day.setDate(day.getDate() + 1)) {
    const parts = sleepRecords(memberSeq, day.getTime()).map(sleepSummary);
    if (parts.length > 0) nights.push({ deep: sum(parts.map((p) => p.deep)), light: sum(parts.map((p) => p.light)), insomnia: sum(parts.map((p) => p.insomnia)), total: sum(parts.map((p) => p.total)) });
  }
  const avg = (pick: (n: (typeof nights)[number]) => number) => (nights.length ? sum(nights.map(pick)) / nights.length : 0);
  return { deep: avg((n) => n.deep), light: avg((n) => n.light), insomnia: avg((n) => n.insomnia), totalAverage: avg((n) => n.total) };
}

/**
 * The member's runs that started from `from` up to before `to` (the demo member's unless another
 * is named); a day's runs go from its midnight to the next (23 to 25 hours).
 */
export const runsIn = (from: number, to: number, memberSeq = DEMO_SEQ) => members.of(memberSeq).runs.filter((r) => r.startTime >= from && r.startTime < to);
export function runTotals(list: Run[]) {
  const totalDis = round1(sum(list.map((r) => r.totalDis)));
  const totalTime = sum(list.map((r) => r.totalTime));
  return { totalDis, totalTime, averPace: totalDis > 0 ? Math.round(totalTime / totalDis) : 0 };
}

/** Today's band parts of the dashboard summary. */
export function bandToday(memberSeq = DEMO_SEQ) {
  const day = midnight(Date.now());
  const held = members.of(memberSeq);
  const heart = newest(held.bandHeart);
  const stress = newest(held.bandStress);
  const bp = newest(held.bandBp);
  return {
    k42HeartRate: heart && heart.dte >= day ? { k42Bpm: heart.value } : {},
    k42BloodPressure: bp && bp.dte >= day ? { k42SystolicBloodPressure: bp.systolic, k42DiastolicBloodPressure: bp.diastolic } : {},
    k42Sleep: { k42DeepSleep: sum(sleepRecords(memberSeq, day).map((r) => sleepSummary(r).deep)) },
    k42Stress: stress && stress.dte >= day ? { stressLevel: level(stress.value) } : {},
    run: { totalDis: runTotals(runsIn(day, nextMidnight(day), memberSeq)).totalDis },
  };
}

export const routes: Route[] = [
  // Heart rate with blood oxygen
  {
    method: 'GET', path: '/heart/list', handle: member((req, who) => {
      const all = members.of(who).hearts.filter((h) => h.device === (req.query.get('device') ?? h.device));
      const bpm = stats(all.map((h) => h.bpm));
      const oxygen = stats(all.map((h) => h.oxygen));
      return ok({ list: pageOf(all, req, { max: HISTORY_PAGE }), minBpm: bpm.min, avgBpm: bpm.avg, maxBpm: bpm.max, minOxygen: oxygen.min, avgOxygen: oxygen.avg, maxOxygen: oxygen.max });
    }),
  },
  { method: 'POST', path: '/heart/measure', handle: member((req, who) => measureHeart(req, who, false)) },
  { method: 'POST', path: '/heart/ppgMeasure', handle: member((req, who) => measureHeart(req, who, true)) },
  { method: 'POST', path: '/heart/guest', handle: (req) => measureHeart(req, undefined, false) },
  { method: 'POST', path: '/heart/guestPpgMeasure', handle: (req) => measureHeart(req, undefined, true) },
  { method: 'POST', path: '/heart/edit', handle: member((req, who) => edit(members.of(who).hearts, req, setStatus(HEART_STATUS))) },

  // Stress
  {
    method: 'GET', path: '/stress/list', handle: member((req, who) => {
      const all = members.of(who).stresses.filter((s) => s.device === (req.query.get('device') ?? s.device));
      const top = all[0];
      return ok({ list: pageOf(all, req, { max: HISTORY_PAGE }), ...(top ? { date: top.date, stressValue: top.stressValue, bpm: top.bpm, oxygen: top.oxygen } : {}) });
    }),
  },
  { method: 'POST', path: '/stress/measure', handle: member((req, who) => measureStress(req, who, false)) },
  { method: 'POST', path: '/stress/ppgMeasure', handle: member((req, who) => measureStress(req, who, true)) },
  { method: 'POST', path: '/stress/guest', handle: (req) => measureStress(req, undefined, false) },
  { method: 'POST', path: '/stress/guestPpgMeasure', handle: (req) => measureStress(req, undefined, true) },
  { method: 'POST', path: '/stress/edit', handle: member((req, who) => edit(members.of(who).stresses, req, setStatus(STRESS_STATUS))) },

  // Temperature
  {
    method: 'GET', path: '/temp/list', handle: member((req, who) => {
      const all = members.of(who).temps.filter((t) => t.type === (req.query.get('type') ?? 'S')).sort((a, b) => b.date - a.date);
      const t = stats(all.map((x) => x.temp));
      return ok({ list: pageOf(all, req, { max: HISTORY_PAGE }), minTemp: t.min, avgTemp: t.avg, maxTemp: t.max });
    }),
  },
  { method: 'POST', path: '/temp/measure', handle: member((req, who) => measureTemp(req, who)) },
  { method: 'POST', path: '/temp/guest', handle: (req) => measureTemp(req, undefined) },
  {
    method: 'POST', path: '/temp/edit', handle: member((req, who) =>
      edit(members.of(who).temps, req, (t, b) => {
        if (typeof b.memo !== 'string' || b.memo.length > 255) return false;
        t.memo = b.memo;
        return true;
      })),
  },

  // The band's day records and runs
  {
    method: 'GET', path: '/k42heart/listDay', handle: member((req, who) => {
      const heart = heartDay(who, q(req, 'dte', midnight(Date.now())));
      return heart.list.length > 0 ? ok(heart) : { status: 204 };
    }),
  },
  { method: 'GET', path: '/k42Stress/list', handle: member((req, who) => ok(stressDay(who, q(req, 'dte', midnight(Date.now()))))) },
  // The band component's own upload after a synchronisation (the app's screens never call it).
  { method: 'POST', path: '/k42/records', handle: member((req, who) => storeBandRecords(who, record(req.body))) },
  {
    method: 'GET', path: '/k42blood/listDay', handle: member((req, who) => {
      const bp = bpDay(who, q(req, 'dte', midnight(Date.now())));
      return bp ? ok(bp) : { status: 204 };
    }),
  },
  { method: 'GET', path: '/k42sleep/listDay', handle: member((req, who) => ok({ list: sleepRecords(who.memberSeq, q(req, 'dte', midnight(Date.now()))) })) },
  { method: 'GET', path: '/k42sleep/sleepDetail', handle: member((req, who) => ok({ list: sleepRecords(who.memberSeq, q(req, 'startDay', midnight(Date.now()))).map(sleepSummary) })) },
  {
    method: 'GET', path: '/k42sleep/sleepDetailPeriod', handle: member((req, who) => {
      const period = req.query.get('period');
      if (period !== 'weekly' && period !== 'monthly') return wrongFormat;
      return ok(sleepPeriod(who.memberSeq, period, q(req, 'targetDate', Date.now())));
    }),
  },
  {
    method: 'GET', path: '/run/listDay', handle: member((req, who) => {
      const day = q(req, 'dte', midnight(Date.now()));
      const list = runsIn(day, nextMidnight(day), who.memberSeq);
      const t = runTotals(list);
      return ok({ list, cnt: list.length, ...t, averHeart: list.length ? Math.round(sum(list.map((r) => r.averHeart)) / list.length) : 0, totalCal: sum(list.map((r) => r.totalCal)), dte: day });
    }),
  },
];
