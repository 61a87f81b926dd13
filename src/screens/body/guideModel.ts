// The guidance page's rows from its answer: food, workout and stress, each with its picture.
import type { CommentRow } from './analysisModel';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function guideRows(answer: Record<string, unknown>): CommentRow[] {
  return [
    { image: 'commentFoodVP', text: textOf(answer.food), isBigIcon: true },
    { image: 'commentWorkoutVP', text: textOf(answer.workout), isBigIcon: true },
    { image: 'commentStressVP', text: textOf(answer.stress), isBigIcon: true },
  ];
}
