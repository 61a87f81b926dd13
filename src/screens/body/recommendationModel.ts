// The recommendation page's flow apart from drawing: the server's recommendation for a result,
// the goals the member types (weights in the display unit, sent in kg not rounded), and the
// reset to the first answer's goals.
import { readsAsNumber } from '@/core/cal/check';
import { getValueForUnit, setValueForKGNotFix } from '@/core/cal/displayUnit';

export type RecommendState = {
  /** In the display unit. */
  curWeight?: number;
  /** In the display unit; the typed text while the member edits it. */
  goalWeight?: number | string;
  curBfp?: unknown;
  goalBfp?: unknown;
  curTypeNumber?: unknown;
  goalTypeNumber?: unknown;
  /** The first answer's goals (display unit), which the reset asks for again. */
  idealWeight?: number;
  idealBfp?: unknown;
  /** Every field of the last answer. */
  data: Record<string, unknown>;
};

export const initialRecommendState = (): RecommendState => ({ data: {} });

type Goals = { goalBfp: unknown; goalWeight: unknown };

export type RecommendDeps = {
  seq: number | undefined;
  isGuest: boolean;
  /** The weight unit's display text, "kg" or "lb". */
  unit: string;
  bodyRecommend: (query: Record<string, string | number | undefined>, guest?: boolean) => Promise<unknown>;
  load: (call: () => unknown) => Promise<Record<string, unknown> | undefined>;
  /** A goal that is no number: the member is told so and nothing is asked. */
  invalid: () => void;
  getState: () => RecommendState;
  setState: (change: Partial<RecommendState>) => void;
};

const queryValue = (v: unknown): string | number | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

export class RecommendationFlow {
  private first = true;

  constructor(private readonly deps: RecommendDeps) {}

  /** Asks the server, with the goals when given; the answer replaces pictures and values. */
  readonly read = async (goals?: Goals): Promise<void> => {
    const { deps } = this;
    const query: Record<string, string | number | undefined> = goals ? { goalBfp: queryValue(goals.goalBfp), goalWeight: queryValue(goals.goalWeight) } : {};
    query.seq = deps.seq;
    const answer = await deps.load(() => deps.bodyRecommend(query, deps.isGuest));
    if (!answer) return;
    const change: Partial<RecommendState> = {
      data: answer,
      curWeight: getValueForUnit(deps.unit, answer.curWeight),
      goalWeight: getValueForUnit(deps.unit, answer.goalWeight),
      curBfp: answer.curBfp,
      goalBfp: answer.goalBfp,
      curTypeNumber: answer.curTypeNumber,
      goalTypeNumber: answer.goalTypeNumber,
    };
    if (this.first) {
      this.first = false;
      change.idealWeight = change.goalWeight as number;
      change.idealBfp = answer.goalBfp;
    }
    deps.setState(change);
  };

  /** The goals in the display unit; the weight goes to the server in kg, not rounded. */
  readonly getRecommendValue = (weight: unknown, bfp: unknown): Promise<void> => {
    if (!readsAsNumber(weight) || !readsAsNumber(bfp)) {
      this.deps.invalid();
      return Promise.resolve();
    }
    return this.read({ goalBfp: bfp, goalWeight: setValueForKGNotFix(this.deps.unit, weight) });
  };

  readonly typeWeight = (text: string) => this.deps.setState({ goalWeight: text });
  readonly typeBfp = (text: string) => this.deps.setState({ goalBfp: text });

  /** OK: the goals in the two fields. */
  readonly confirm = () => {
    const { goalWeight, goalBfp } = this.deps.getState();
    return this.getRecommendValue(goalWeight, goalBfp);
  };

  /** Reset: the first answer's goals. */
  readonly reset = () => {
    const { idealWeight, idealBfp } = this.deps.getState();
    return this.getRecommendValue(idealWeight, idealBfp);
  };
}
