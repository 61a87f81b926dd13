// Missions apart from drawing: one mission of the list by its place (0 = newest), the note
// texts and whether they may still be switched, the note switch with its way back when the
// server does not take it, and the mission status figures with their pie.
import { check } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import type { PieItem } from '@/kit/chart/drawn';

export type MissionNote = {
  missionNoteSeq?: number;
  /** 100 done, 0 not done. */
  progress?: number;
  firstCat?: string;
  secondCat?: string;
  note?: string;
};

export type Mission = {
  missionSeq?: number;
  title?: string;
  contents?: string;
  imageUrl?: string;
  startDate?: number;
  endDate?: number;
  missionNotes?: MissionNote[];
};

/** The answer of `missionNoteList` with `size` 1: the mission at that place and how many there are. */
export type MissionPage = { list?: unknown[]; missionCount?: unknown };

export const NOTE_DONE = 100;
export const NOTE_OPEN = 0;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The mission of a `missionNoteList` answer and the largest place the navigator may reach
 * (`missionCount` − 1, at least 0); nothing when the answer holds no mission.
 */
export function missionPage(answer: unknown): { mission: Mission; max: number } | undefined {
  if (!isRecord<MissionPage>(answer) || !Array.isArray(answer.list)) return undefined;
  const first: unknown = answer.list[0];
  if (!isRecord<Mission>(first)) return undefined;
  const notes = Array.isArray(first.missionNotes) ? first.missionNotes.filter((n): n is MissionNote => isRecord(n)) : [];
  const count = Math.floor(check(answer.missionCount));
  return { mission: { ...first, missionNotes: notes }, max: Math.max(0, count - 1) };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "[firstCat - secondCat] note", without "firstCat - " when there is no first category. */
export function noteLabel(note: MissionNote): string {
  const first = text(note.firstCat);
  return `[${first !== '' ? `${first} - ` : ''}${text(note.secondCat)}] ${text(note.note)}`;
}

export const isDone = (note: MissionNote) => note.progress === NOTE_DONE;

/** The notes can be switched until the mission's end; a mission without an end stays open. */
export function notesLocked(mission: Mission | undefined, now: number): boolean {
  return isNumber(mission?.endDate) && now > mission.endDate;
}

/** The mission with that note's progress changed; the mission given is left as it was. */
export function withProgress(mission: Mission, missionNoteSeq: number, progress: number): Mission {
  return { ...mission, missionNotes: (mission.missionNotes ?? []).map((n) => (n.missionNoteSeq === missionNoteSeq ? { ...n, progress } : n)) };
}

/** What the detail page shows: the mission at `index` (0 = newest), and how far back it goes. */
export type MissionView = { index: number; max: number; mission?: Mission };

export type MissionFlowDeps = {
  /** Reads the mission at that place; nothing when no answer came. */
  fetchMission(index: number): Promise<unknown>;
  /** Sends a note's new progress; the answer, or nothing when no answer came. */
  sendProgress(body: { missionSeq: number; missionNoteSeq: number; progress: number }): Promise<unknown>;
  /** Called whenever the view changes. */
  show(view: MissionView): void;
  /** A mission with a number was read: its comments start again from their first page. */
  readComments(missionSeq: number | undefined): void;
  /** The server took a note switch: the dashboard and the status page read again. */
  noteSaved(): void;
  /** The server answered a note switch with a refusal. */
  refused(): void;
  now(): number;
};

export class MissionFlow {
  private view: MissionView = { index: 0, max: 0 };
  /** Counts the reads: only the answer of the latest one is shown. */
  private reads = 0;

  constructor(private readonly deps: MissionFlowDeps) {}

  get current(): MissionView {
    return this.view;
  }

  private set(next: MissionView) {
    this.view = next;
    this.deps.show(next);
  }

  /**
   * Reads the mission at `index`. An answer without a mission changes nothing (the navigator
   * stays on the mission shown); an answer overtaken by a later read is dropped.
   */
  async readNote(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0) return;
    const read = ++this.reads;
    const answer = await this.deps.fetchMission(index);
    if (read !== this.reads) return;
    const page = missionPage(answer);
    if (!page) return;
    this.set({ index, max: page.max, mission: page.mission });
    this.deps.readComments(isNumber(page.mission.missionSeq) ? page.mission.missionSeq : undefined);
  }

  /** The navigator's step to another place. */
  go(index: number): Promise<void> {
    if (index > this.view.max) return Promise.resolve();
    return this.readNote(index);
  }

  /**
   * Switches a note at once on the screen and sends it. When no answer comes, or the server
   * refuses it, the note goes back to what it was; any answer reads the mission again, so the
   * server's state shows.
   */
  async saveNote(missionNoteSeq: number, on: boolean): Promise<void> {
    const mission = this.view.mission;
    const missionSeq = mission?.missionSeq;
    if (!mission || !isNumber(missionSeq) || notesLocked(mission, this.deps.now())) return;
    const note = mission.missionNotes?.find((n) => n.missionNoteSeq === missionNoteSeq);
    if (!note) return;
    const before = note.progress;
    const progress = on ? NOTE_DONE : NOTE_OPEN;
    if (before === progress) return;
    this.set({ ...this.view, mission: withProgress(mission, missionNoteSeq, progress) });
    const answer = await this.deps.sendProgress({ missionSeq, missionNoteSeq, progress });
    const saved = isRecord(answer) && answer.code === 200;
    if (!saved) this.putBack(missionSeq, missionNoteSeq, progress, before);
    if (answer === undefined || answer === null) return;
    if (saved) this.deps.noteSaved();
    else this.deps.refused();
    await this.readNote(this.view.index);
  }

  /** The note back to `before`, when the same mission is still shown with the switch as it was sent. */
  private putBack(missionSeq: number, missionNoteSeq: number, sent: number, before: number | undefined) {
    const shown = this.view.mission;
    if (!shown || shown.missionSeq !== missionSeq) return;
    const note = shown.missionNotes?.find((n) => n.missionNoteSeq === missionNoteSeq);
    if (!note || note.progress !== sent) return;
    this.set({ ...this.view, mission: withProgress(shown, missionNoteSeq, before ?? NOTE_OPEN) });
  }
}

/** The mission status figures; every count 0 until the first answer. */
export type MissionTrendData = { cntTotal: number; cntFin: number; cntFail: number; cntProceed: number; startDate?: number };

export const EMPTY_TREND: MissionTrendData = { cntTotal: 0, cntFin: 0, cntFail: 0, cntProceed: 0 };

/** A count as a whole number: absent, not a number or below 0 reads as 0; numbers as text are read. */
const count = (v: unknown) => Math.max(0, Math.floor(check(v)));

/** The figures of a `missionTrend` answer; nothing when the answer is no record or a refusal (a code but 200). */
export function missionTrendOf(answer: unknown): MissionTrendData | undefined {
  if (!isRecord(answer) || (answer.code !== undefined && answer.code !== 200)) return undefined;
  const start = answer.startDate;
  return {
    cntTotal: count(answer.cntTotal),
    cntFin: count(answer.cntFin),
    cntFail: count(answer.cntFail),
    cntProceed: count(answer.cntProceed),
    startDate: isNumber(start) ? start : undefined,
  };
}

/**
 * The status pie: completed (main colour) against uncompleted (shadow), a slice of 0 left out
 * with its label; `empty` (an outlined circle) when there are no missions or nothing to share.
 */
export function missionPie(trend: MissionTrendData, labels: { completed: string; uncompleted: string }): { empty: boolean; data: PieItem[] } {
  const data: PieItem[] = [
    { label: labels.completed, value: trend.cntFin, color: 'main' },
    { label: labels.uncompleted, value: trend.cntFail, color: 'shadow' },
  ].filter((slice) => slice.value > 0);
  return { empty: !(trend.cntTotal > 0) || data.length === 0, data };
}
