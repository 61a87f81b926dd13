// The analysis tab's flow apart from drawing: what its answer shows (comment rows, the somatotype
// history, the view, the title), and the reading of the analysis and of the body-shape goal with
// the goal dialog's states. The server calls, the wrapper's `load` and the alert come in from
// the page, so the flow runs in tests without rendering.
import { deviceCode } from '@/core/constant/common';
import { isRecord } from '@/core/listUtils';
import type { ImgKey } from '@/img';
import type { TextKey } from '@/text/en';
import type { SomatoPoint } from './parts/somato';

export type Answer = Record<string, unknown>;

/** One row of `AnalysisRow`: a picture, an optional title (a text key) and the text. */
export type CommentRow = { image?: ImgKey; title?: TextKey; text: string; isBigIcon?: boolean };

/** The row shown before anything was read. */
export const EMPTY_ROW: CommentRow = { text: '' };

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The `NV` scale's three advice rows, or the one comment row of the other devices. */
export function commentRows(answer: Answer): CommentRow[] {
  if (answer.device === deviceCode.DEVICE_NV) {
    return [
      { image: 'assistIcon_status', title: 'analysisStatus', text: textOf(answer.bodyStatus) },
      { image: 'assistIcon_food', title: 'analysisFood', text: textOf(answer.bodyMeal) },
      { image: 'assistIcon_exercise', title: 'analysisExercise', text: textOf(answer.bodyExcise) },
    ];
  }
  return [{ image: 'commentTypeVP', text: textOf(answer.comment), isBigIcon: true }];
}

export type Points = {
  startCurrentPoints: SomatoPoint[];
  startPoint?: SomatoPoint;
  currentPoint?: SomatoPoint;
  goalPoint?: SomatoPoint;
};

const NO_POINTS: Points = { startCurrentPoints: [] };

/** "x,y" as [x, y]; anything else gives no point. */
function pointOf(text: string): SomatoPoint | undefined {
  const parts = text.split(',').map((p) => p.trim());
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '' ? parts : undefined;
}

/**
 * The history (oldest first; each entry a list of text pieces that join to "x,y"), its first
 * and last point, and the goal; all empty unless both the history and the goal are given.
 * An entry that does not read as a point is skipped.
 */
export function historyPoints(answer: Answer): Points {
  const { coordinates, goalCoord } = answer;
  if (!Array.isArray(coordinates) || coordinates.length === 0 || typeof goalCoord !== 'string' || goalCoord === '') return NO_POINTS;
  const goalPoint = pointOf(goalCoord);
  const history = coordinates
    .map((entry) => pointOf(Array.isArray(entry) ? entry.map(textOf).join('') : textOf(entry)))
    .filter((p): p is SomatoPoint => p !== undefined);
  if (!goalPoint || history.length === 0) return NO_POINTS;
  return { startCurrentPoints: history, startPoint: history[0], currentPoint: history[history.length - 1], goalPoint };
}

export type AnalysisView = 'NV' | 'guest' | 'VP';

/** The scale's view for an `NV` result (a guest's too), else the guest's or the member's chart. */
export function viewOf(device: unknown, isGuest: boolean | undefined): AnalysisView {
  if (device === deviceCode.DEVICE_NV) return 'NV';
  return isGuest ? 'guest' : 'VP';
}

/** The body type's name, the somatotype and its type, each only when the answer holds it. */
export function titleOf(answer: Answer): string {
  return [answer.commentTitle, answer.value, answer.type].map(textOf).filter((t) => t !== '').join(' ');
}

/** Languages whose somatotype explanation needs the wider dialog. */
const WIDE_LANGUAGES = ['en', 'el', 'id'];

/** Width of the somatotype dialog's content: 90 % of the window, or the default dialog width. */
export function somatoInfoWidth(language: string, windowWidth: number, defaultWidth: number): number {
  return WIDE_LANGUAGES.includes(language) ? windowWidth * 0.9 : defaultWidth;
}

// ---- the body-shape goal ----

/** The three body-shape goals a member can choose. */
export const GOAL_GROUPS = ['K', 'F', 'L'] as const;
export type GoalGroup = (typeof GOAL_GROUPS)[number];

export type GoalRecord = {
  goalTitle?: string;
  bodyTypeValue?: string | number;
  goalBfpMin?: number | string;
  goalBfpMax?: number | string;
  goalSmmMin?: number | string;
  goalSmmMax?: number | string;
  goalGroup?: string;
};

const OK = 200;

/** The goal of a raw answer; a failed read (any code but 200, an error) shows no goal. */
export function goalOf(answer: unknown): GoalRecord {
  if (!isRecord(answer) || answer.code !== OK || answer.error !== undefined) return {};
  const { code: _code, msg: _msg, ...goal } = answer;
  return goal as GoalRecord;
}

export type TabState = Points & {
  /** Every field of the analysis answer. */
  data: Answer;
  comments: CommentRow[];
  /** The goal shown: the saved one, or the preview while the dialog is open. */
  goalSetting: GoalRecord;
  bodyGoalType?: string;
  /** The goal dialog is open (it stays so while its choice is being saved). */
  goalAlert: boolean;
  /** The chosen goal is being written; the dialog waits hidden meanwhile. */
  goalSaving: boolean;
};

export const initialTabState = (): TabState => ({ data: {}, comments: [EMPTY_ROW], startCurrentPoints: [], goalSetting: {}, goalAlert: false, goalSaving: false });

type Loaded = Record<string, unknown> | undefined;

export type AnalysisDeps = {
  seq: number | undefined;
  isGuest: boolean;
  /** The two-letter language sent with the read. */
  lang: () => string;
  bodyAnalysis: (query: { seq: number | undefined; lang: string }, guest?: boolean) => Promise<unknown>;
  bodySomatoGoalGet: (query?: { goal?: string }) => Promise<unknown>;
  bodySomatoGoal: (query: { goalGroup: string }) => Promise<unknown>;
  /** The wrapper's `load`: the answer's copy, or nothing after it showed the failure. */
  load: (call: () => unknown) => Promise<Loaded>;
  /** A refused goal write: the failure alert. */
  failSave: () => void;
  scrollTop: () => void;
  getState: () => TabState;
  setState: (change: Partial<TabState>) => void;
};

/** The analysis tab's reads and the goal dialog. */
export class AnalysisFlow {
  /** Goal reads answered after a later one started are dropped. */
  private goalRead = 0;

  constructor(private readonly deps: AnalysisDeps) {}

  /** The analysis, then (for a member) the saved goal. A failure keeps what is shown. */
  readonly read = async (): Promise<void> => {
    const { deps } = this;
    const answer = await deps.load(() => deps.bodyAnalysis({ seq: deps.seq, lang: deps.lang() }, deps.isGuest));
    if (!answer) return;
    deps.setState({ data: answer, comments: commentRows(answer), ...historyPoints(answer) });
    if (!deps.isGuest) await this.readGoalType();
  };

  /** The saved goal (no group), or the goal a group would give (a preview, not saved). */
  readonly readGoalType = async (group?: string): Promise<void> => {
    const { deps } = this;
    const ticket = ++this.goalRead;
    const answer = await deps.load(() => deps.bodySomatoGoalGet(group ? { goal: group } : {}));
    if (ticket !== this.goalRead) return;
    const goal = answer ? goalOf(answer) : {};
    if (group) deps.setState({ goalSetting: goal });
    else deps.setState({ goalSetting: goal, bodyGoalType: goal.goalGroup });
  };

  readonly openGoal = (): void => {
    if (this.deps.isGuest) return;
    this.deps.setState({ goalAlert: true, goalSaving: false });
  };

  /** A group's button: it shows as chosen and its goal is previewed. */
  readonly pick = (group: string): Promise<void> => {
    this.deps.setState({ bodyGoalType: group });
    return this.readGoalType(group);
  };

  /**
   * OK: writes the chosen group. Saved only on a 200 answer: then the dialog closes and the
   * analysis is read again (its goal point and title follow). Otherwise the failure shows and
   * the dialog comes back with the member's choice.
   */
  readonly saveData = async (): Promise<void> => {
    const { deps } = this;
    const { goalSetting, bodyGoalType } = deps.getState();
    const group = goalSetting.goalGroup || bodyGoalType;
    if (!group) {
      this.deleteData();
      return;
    }
    deps.setState({ goalSaving: true });
    const answer = await deps.load(() => deps.bodySomatoGoal({ goalGroup: group }));
    if (!answer || answer.code !== OK) {
      // The wrapper already showed a failure it saw itself.
      if (answer) deps.failSave();
      deps.setState({ goalSaving: false, bodyGoalType: group });
      return;
    }
    deps.scrollTop();
    deps.setState({ goalAlert: false, goalSaving: false, bodyGoalType: group });
    await this.read();
  };

  /** Cancel or the back key: the dialog closes and the saved goal replaces the preview. */
  readonly deleteData = (): void => {
    this.deps.setState({ goalAlert: false, goalSaving: false });
    void this.readGoalType();
  };
}
