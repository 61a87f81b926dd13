// Heart-rate and stress results apart from drawing: the result records, the status codes a
// member chooses from with their texts and pictures, the values as the result screens show
// them, and the status save behind the confirmation.
import '@/core/date';
import { screenKey as K } from '@/core/constant/common';
import { heartStatus, stressStatus, type HeartStatus, type StressStatus } from '@/core/constant/vitals';
import { imgKey, type ImgKey } from '@/img';
import type { TextKey } from '@/text/en';
import { str } from '@/text/str';
import type { AlertButton } from '@/frame/store/actions';

/** One heart-rate result as the server sends it; `date` in milliseconds since the epoch. */
export type HeartResultData = {
  seq: number;
  date: number;
  bpm: number;
  oxygen: number;
  /** The chosen status code; absent or empty until one is chosen. */
  status?: string;
};

/** One stress result; `stressValue` is the stress index from 0 to 10. */
export type StressResultData = HeartResultData & { stressValue: number };

export type VitalKind = 'heart' | 'stress';

type StatusEntry<C extends string> = { code: C; text: TextKey };

/** The heart status choices in the order the result screen offers them. */
export const HEART_STATUSES: readonly StatusEntry<HeartStatus>[] = [
  { code: heartStatus.HEART_STATUS_NORMAL, text: 'heartStatusNormal' },
  { code: heartStatus.HEART_STATUS_STABILITY, text: 'heartStatusStability' },
  { code: heartStatus.HEART_STATUS_BEFORE_EXERCISE, text: 'heartStatusBfExercise' },
  { code: heartStatus.HEART_STATUS_AFTER_WALKING, text: 'heartStatusAfWalking' },
  { code: heartStatus.HEART_STATUS_AFTER_RUNNING, text: 'heartStatusAfRunning' },
];

/** The stress status choices in the order the result screen offers them. */
export const STRESS_STATUSES: readonly StatusEntry<StressStatus>[] = [
  { code: stressStatus.STRESS_STATUS_NORMAL, text: 'stressStatusNormal' },
  { code: stressStatus.STRESS_STATUS_PLEASURE, text: 'stressStatusPleasure' },
  { code: stressStatus.STRESS_STATUS_SADNESS, text: 'stressStatusSadness' },
  { code: stressStatus.STRESS_STATUS_ANGRY, text: 'stressStatusAngry' },
  { code: stressStatus.STRESS_STATUS_SURPRISE, text: 'stressStatusSurprise' },
];

const entryOf = <C extends string>(list: readonly StatusEntry<C>[], status: unknown) => list.find((e) => e.code === status);

/** The picture key of a heart status, "on" or "off"; nothing for a value that is no heart status. */
export const getImgFromStatus = (status: unknown, on: boolean): ImgKey | undefined => (entryOf(HEART_STATUSES, status) ? imgKey.heartStatus(status as string, on) : undefined);

/** The text of a heart status; nothing for any other value. */
export const getTextFromStatus = (status: unknown): string | undefined => {
  const entry = entryOf(HEART_STATUSES, status);
  return entry ? str[entry.text] : undefined;
};

/** The picture key of a stress status, "on" or "off"; nothing for a value that is no stress status. */
export const getImgStatus = (status: unknown, on: boolean): ImgKey | undefined => (entryOf(STRESS_STATUSES, status) ? imgKey.stressStatus(status as string, on) : undefined);

/** The text of a stress status; nothing for any other value. */
export const getTextStatus = (status: unknown): string | undefined => {
  const entry = entryOf(STRESS_STATUSES, status);
  return entry ? str[entry.text] : undefined;
};

/** What differs between the heart and the stress screens. */
export const TWIN = {
  heart: { statuses: HEART_STATUSES, img: getImgFromStatus, text: getTextFromStatus, flag: K.SCREEN_BPM_VPLUS, measure: 'BpmMeasure' },
  stress: { statuses: STRESS_STATUSES, img: getImgStatus, text: getTextStatus, flag: K.SCREEN_STRESS_VPLUS, measure: 'StressMeasure' },
} as const;

// ---------------------------------------------------------------- values as shown

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A value of the record as shown: the number, or "-" when the answer had none. */
export const shownValue = (value: unknown): string => (finite(value) ? String(value) : '-');

/** The measurement time: the locale's short date and HH:mm; empty without a date. */
export const measuredAt = (date: unknown): string => (finite(date) ? new Date(date).toLocale() : '');

/** The status part of a detail: the chosen status's "on" picture and text, when it names a known code. */
export function shownStatus(kind: VitalKind, status: unknown): { img: ImgKey; text: string } | undefined {
  const twin = TWIN[kind];
  const img = twin.img(status, true);
  const text = twin.text(status);
  return img !== undefined && text !== undefined ? { img, text } : undefined;
}

/** The heart rate's range graph: 40 to 120 bpm with the normal band 61 to 77. */
export const HEART_RANGE = { min: 40, max: 120, valueMin: 61, valueMax: 77 } as const;

// ---------------------------------------------------------------- the status save

/** The server-call wrapper's `load`: the answer (without `error`) when the call went through, else nothing. */
export type Load = (call: () => unknown) => Promise<Record<string, unknown> | undefined>;

export type StatusSaveDeps = {
  kind: VitalKind;
  /** The result's number on the server. */
  seq: unknown;
  load: Load;
  edit(body: { seq: number; status: string }): Promise<unknown>;
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  setRefreshScreen(key: string): void;
  pop(): void;
  /** The screen draws again: the chosen status changed. */
  onChange(): void;
};

/**
 * The status a member chooses for a fresh result. A tap marks the choice and asks whether to
 * save it; Cancel unmarks it. A save answered with `code` 200 raises the history's flag and
 * closes the screen; any other answer unmarks the choice; a failed call (its alert shown by
 * the wrapper) keeps the choice marked.
 */
export class StatusSave {
  /** The index of the chosen status; none until one is tapped. */
  chosen: number | undefined;
  private saving = false;

  constructor(private readonly deps: StatusSaveDeps) {}

  get statuses() {
    return TWIN[this.deps.kind].statuses;
  }

  private choose(index: number | undefined): void {
    this.chosen = index;
    this.deps.onChange();
  }

  readonly onPressStatus = (index: number): void => {
    if (this.saving || !this.statuses[index]) return;
    this.choose(index);
    this.deps.showAlert('', str.saveStatus, [
      { text: str.cancel, style: 'cancel', onPress: () => this.choose(undefined) },
      { text: str.confirm, onPress: () => void this.save(index) },
    ]);
  };

  async save(index: number): Promise<void> {
    const entry = this.statuses[index];
    const { seq } = this.deps;
    if (!entry || this.saving) return;
    this.saving = true;
    try {
      const answer = await this.deps.load(() => this.deps.edit({ seq: seq as number, status: entry.code }));
      if (answer === undefined) return;
      if (answer.code === 200) {
        this.deps.setRefreshScreen(TWIN[this.deps.kind].flag);
        this.deps.pop();
      } else this.choose(undefined);
    } finally {
      this.saving = false;
    }
  }
}
