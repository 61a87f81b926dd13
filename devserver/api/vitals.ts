// The development server's vital signs: heart rate, stress and temperature measured with the
// devices, with their histories, and what the wrist band put on the server (heart rate,
// stress, blood pressure, sleep, runs). Days are the local midnights the app sends.
import { member, type DemoMember } from './account';
import * as band from './band';
import { celsiusOf, tempHistory, TEMP_RANGE, type TempRecord } from './vitalsTemp';
import { DAY, MIN, midnight, notFound, num, listPage, ok, queryNum, record, round1, stats, sum, wave, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

const q = queryNum;

type Heart = { seq: number; date: number; device: string; bpm: number; oxygen: number; status: string };
type Stress = Heart & { stressValue: number };
type Temp = TempRecord;
type Run = { startTime: number; endTime: number; totalDis: number; averPace: number; totalTime: number; averHeart: number; totalCal: number };

function freshState() {
  const now = Date.now();
  const today = midnight(now);
  return {
    nextSeq: 100,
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
    runs: [
      { startTime: today + 7 * 60 * MIN, endTime: today + 7 * 60 * MIN + 1830_000, totalDis: 5.2, averPace: 352, totalTime: 1830, averHeart: 148, totalCal: 340 },
      { startTime: today - 3 * DAY + 19 * 60 * MIN, endTime: today - 3 * DAY + 19 * 60 * MIN + 1500_000, totalDis: 4.1, averPace: 366, totalTime: 1500, averHeart: 141, totalCal: 270 },
    ] as Run[],
  };
}

let state = freshState();
export function reset(): void {
  state = freshState();
}

/** The newest result of each kind, for the dashboard. */
export function latest() {
  const heart = state.hearts[0];
  const stress = state.stresses[0];
  const temp = [...state.temps].sort((a, b) => b.date - a.date)[0];
  return { heart, stress, temp };
}

function vitalReading(body: Record<string, unknown>, device: string): { bpm: number; oxygen: number } | undefined {
  const bpm = num(body.bpm);
  const oxygen = num(body.oxygen);
  if (bpm === undefined || oxygen === undefined || bpm < 30 || bpm > 250 || oxygen < 70 || oxygen > 100 || !device) return undefined;
  return { bpm: Math.round(bpm), oxygen: Math.round(oxygen) };
}

/** Raw PPG frames: a list or a record keyed by arrival time; too few cannot be analysed. */
function analysePpg(body: Record<string, unknown>): { bpm: number; oxygen: number } | undefined {
  const list = body.list;
  const count = Array.isArray(list) ? list.length : typeof list === 'object' && list !== null ? Object.keys(list).length : 0;
  return count < 10 ? undefined : { bpm: 60 + (count % 30), oxygen: 97 };
}

const stressOf = (bpm: number, hrv: number | undefined) => Math.max(0, Math.min(10, Math.round(10 - (hrv ?? 50) / 10 + (bpm - 70) / 20)));

function measureHeart(req: ApiRequest, who: DemoMember | undefined, raw: boolean): ApiAnswer {
  const body = record(req.body);
  if (!raw && body.errorCode !== undefined) return ok();
  const reading = raw ? analysePpg(body) : vitalReading(body, String(body.device ?? ''));
  if (!reading) return raw ? { status: 403, body: {} } : wrongFormat;
  const result: Heart = { seq: ++state.nextSeq, date: Date.now(), device: raw ? 'VL' : String(body.device), ...reading, status: '' };
  if (who) state.hearts.unshift(result);
  return ok(result);
}

function measureStress(req: ApiRequest, who: DemoMember | undefined, raw: boolean): ApiAnswer {
  const body = record(req.body);
  if (!raw && body.errorCode !== undefined) return ok();
  const reading = raw ? analysePpg(body) : vitalReading(body, String(body.device ?? ''));
  if (!reading) return raw ? { status: 403, body: {} } : wrongFormat;
  const result: Stress = { seq: ++state.nextSeq, date: Date.now(), device: raw ? 'VL' : String(body.device), ...reading, status: '', stressValue: stressOf(reading.bpm, num(body.hrv)) };
  if (who) state.stresses.unshift(result);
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
  if (who) state.temps.unshift(result);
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

// The band's records: the band has been worn all of today and yesterday.
const bandDay = (req: ApiRequest, name = 'dte') => {
  const day = q(req, name, midnight(Date.now()));
  return Date.now() - day < 2 * DAY && day <= Date.now() ? day : undefined;
};
function slots(day: number, fromHour: number, toHour: number, step: number): number[] {
  const out: number[] = [];
  for (let t = day + fromHour * 60 * MIN; t < day + toHour * 60 * MIN && t <= Date.now(); t += step) out.push(t);
  return out;
}
const level = (v: number) => (v <= 3 ? 'low' : v <= 6 ? 'normal' : 'high');
function heartDay(day: number) {
  const list = slots(day, 0, 24, 30 * MIN).map((date) => {
    const detailList = [0, 10, 20].map((m) => ({ dte: date + m * MIN, heart: Math.round(60 + 30 * wave(date + m * MIN)) }));
    const beats = detailList.map((d) => d.heart);
    return { date, bpm: Math.round(sum(beats) / beats.length), min: Math.min(...beats), max: Math.max(...beats), detailList };
  });
  const beats = list.flatMap((s) => s.detailList.map((d) => d.heart));
  return { list, avg: Math.round(sum(beats) / Math.max(1, beats.length)), min: beats.length ? Math.min(...beats) : 0, max: beats.length ? Math.max(...beats) : 0 };
}
function sleepText(): string {
  // 7.5 hours, one stage digit a minute: deep "0", shallow "1", insomnia "2"/"3", awake "4".
  return Array.from({ length: 450 }, (_, m) => (m < 15 ? '1' : m % 90 < 25 ? '0' : m % 90 < 80 ? '1' : m === 300 ? '4' : m % 97 === 0 ? '2' : '1')).join('');
}
function sleepSummary(day: number) {
  const text = sleepText();
  const count = (c: string) => text.split(c).length - 1;
  const sleepTime = day - 2 * 60 * MIN;
  return { deep: count('0'), light: count('1'), insomnia: count('2') + count('3'), getUpTimes: count('4'), total: text.length, sleepTime, wakeTime: sleepTime + text.length * MIN };
}
export const runsIn = (from: number, to: number) => state.runs.filter((r) => r.startTime >= from && r.startTime < to);
export function runTotals(list: Run[]) {
  const totalDis = round1(sum(list.map((r) => r.totalDis)));
  const totalTime = sum(list.map((r) => r.totalTime));
  return { totalDis, totalTime, averPace: totalDis > 0 ? Math.round(totalTime / totalDis) : 0 };
}

/** Today's band parts of the dashboard summary. */
export function bandToday() {
  const day = midnight(Date.now());
  const heart = heartDay(day);
  const hour = slots(day, 0, 24, 60 * MIN);
  const lastHour = hour[hour.length - 1];
  const { systolicBp, diastolicBp } = band.bpPattern();
  return {
    k42HeartRate: heart.list.length ? { k42Bpm: heart.list[heart.list.length - 1].bpm } : {},
    k42BloodPressure: { k42SystolicBloodPressure: systolicBp, k42DiastolicBloodPressure: diastolicBp },
    k42Sleep: { k42DeepSleep: sleepSummary(day).deep },
    k42Stress: lastHour ? { stressLevel: level(Math.round(10 * wave(lastHour))) } : {},
    run: { totalDis: runTotals(runsIn(day, day + DAY)).totalDis },
  };
}

export const routes: Route[] = [
  // Heart rate with blood oxygen
  {
    method: 'GET', path: '/heart/list', handle: member((req) => {
      const all = state.hearts.filter((h) => h.device === (req.query.get('device') ?? h.device));
      const bpm = stats(all.map((h) => h.bpm));
      const oxygen = stats(all.map((h) => h.oxygen));
      return ok({ list: listPage(all, req), minBpm: bpm.min, avgBpm: bpm.avg, maxBpm: bpm.max, minOxygen: oxygen.min, avgOxygen: oxygen.avg, maxOxygen: oxygen.max });
    }),
  },
  { method: 'POST', path: '/heart/measure', handle: member((req, who) => measureHeart(req, who, false)) },
  { method: 'POST', path: '/heart/ppgMeasure', handle: member((req, who) => measureHeart(req, who, true)) },
  { method: 'POST', path: '/heart/guest', handle: (req) => measureHeart(req, undefined, false) },
  { method: 'POST', path: '/heart/guestPpgMeasure', handle: (req) => measureHeart(req, undefined, true) },
  { method: 'POST', path: '/heart/edit', handle: member((req) => edit(state.hearts, req, setStatus(HEART_STATUS))) },

  // Stress
  {
    method: 'GET', path: '/stress/list', handle: member((req) => {
      const all = state.stresses.filter((s) => s.device === (req.query.get('device') ?? s.device));
      const top = all[0];
      return ok({ list: listPage(all, req), ...(top ? { date: top.date, stressValue: top.stressValue, bpm: top.bpm, oxygen: top.oxygen } : {}) });
    }),
  },
  { method: 'POST', path: '/stress/measure', handle: member((req, who) => measureStress(req, who, false)) },
  { method: 'POST', path: '/stress/ppgMeasure', handle: member((req, who) => measureStress(req, who, true)) },
  { method: 'POST', path: '/stress/guest', handle: (req) => measureStress(req, undefined, false) },
  { method: 'POST', path: '/stress/guestPpgMeasure', handle: (req) => measureStress(req, undefined, true) },
  { method: 'POST', path: '/stress/edit', handle: member((req) => edit(state.stresses, req, setStatus(STRESS_STATUS))) },

  // Temperature
  {
    method: 'GET', path: '/temp/list', handle: member((req) => {
      const all = state.temps.filter((t) => t.type === (req.query.get('type') ?? 'S')).sort((a, b) => b.date - a.date);
      const t = stats(all.map((x) => x.temp));
      return ok({ list: listPage(all, req), minTemp: t.min, avgTemp: t.avg, maxTemp: t.max });
    }),
  },
  { method: 'POST', path: '/temp/measure', handle: member((req, who) => measureTemp(req, who)) },
  { method: 'POST', path: '/temp/guest', handle: (req) => measureTemp(req, undefined) },
  {
    method: 'POST', path: '/temp/edit', handle: member((req) =>
      edit(state.temps, req, (t, b) => {
        if (typeof b.memo !== 'string' || b.memo.length > 255) return false;
        t.memo = b.memo;
        return true;
      })),
  },

  // The band's day records and runs
  {
    method: 'GET', path: '/k42heart/listDay', handle: member((req) => {
      const day = bandDay(req);
      const heart = day === undefined ? undefined : heartDay(day);
      return heart && heart.list.length > 0 ? ok(heart) : { status: 204 };
    }),
  },
  {
    method: 'GET', path: '/k42Stress/list', handle: member((req) => {
      const day = bandDay(req);
      const list = day === undefined ? [] : slots(day, 0, 24, 60 * MIN).map((dte) => {
        const detailList = [0, 20, 40].map((m) => ({ dte: dte + m * MIN, stressLevel: level(Math.round(10 * wave(dte + m * MIN))) }));
        const stressValue = Math.round(10 * wave(dte));
        return { dte, stressValue, stressLevel: level(stressValue), detailList };
      });
      const last = list[list.length - 1];
      return ok({ list, recentDte: last?.detailList[2].dte ?? '', stressLevel: last?.stressLevel ?? '', stressValue: last?.stressValue ?? 0 });
    }),
  },
  {
    method: 'GET', path: '/k42blood/listDay', handle: member((req) => {
      const day = bandDay(req);
      if (day === undefined) return { status: 204 };
      const { systolicBp: sys, diastolicBp: dia } = band.bpPattern();
      const list = slots(day, 0, 24, 60 * MIN).map((date) => {
        const detailList = [0, 30].map((m) => ({ dte: date + m * MIN, systolicBp: Math.round(sys - 5 + 10 * wave(date + m * MIN)), diastolicBp: Math.round(dia - 4 + 8 * wave(date + m * MIN)) }));
        const s = detailList.map((d) => d.systolicBp);
        const d = detailList.map((x) => x.diastolicBp);
        return { date, systolicBp: Math.round(sum(s) / 2), diastolicBp: Math.round(sum(d) / 2), minSystolicBp: Math.min(...s), maxSystolicBp: Math.max(...s), minDiastolicBp: Math.min(...d), maxDiastolicBp: Math.max(...d), detailList };
      });
      if (list.length === 0) return { status: 204 };
      const all = list.flatMap((h) => h.detailList);
      return ok({ list, min: [{ systolic: Math.min(...all.map((x) => x.systolicBp)), diastolic: Math.min(...all.map((x) => x.diastolicBp)) }], max: [{ systolic: Math.max(...all.map((x) => x.systolicBp)), diastolic: Math.max(...all.map((x) => x.diastolicBp)) }] });
    }),
  },
  { method: 'GET', path: '/k42sleep/listDay', handle: member((req) => { const day = bandDay(req); return ok({ list: day === undefined ? [] : [{ date: day - 2 * 60 * MIN, sleep: sleepText() }] }); }) },
  { method: 'GET', path: '/k42sleep/sleepDetail', handle: member((req) => { const day = bandDay(req, 'startDay'); return ok({ list: day === undefined ? [] : [sleepSummary(day)] }); }) },
  {
    method: 'GET', path: '/k42sleep/sleepDetailPeriod', handle: member((req) => {
      if (!['weekly', 'monthly'].includes(req.query.get('period') ?? '')) return wrongFormat;
      const s = sleepSummary(midnight(Date.now()));
      // Worn on two days of the period: the averages are those two nights.
      return ok({ deep: s.deep, light: s.light, insomnia: s.insomnia, totalAverage: s.total });
    }),
  },
  {
    method: 'GET', path: '/run/listDay', handle: member((req) => {
      const day = q(req, 'dte', midnight(Date.now()));
      const list = runsIn(day, day + DAY);
      const t = runTotals(list);
      return ok({ list, cnt: list.length, ...t, averHeart: list.length ? Math.round(sum(list.map((r) => r.averHeart)) / list.length) : 0, totalCal: sum(list.map((r) => r.totalCal)), dte: day });
    }),
  },
];
