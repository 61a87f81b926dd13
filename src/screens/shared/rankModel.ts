// The body ranking's answer as the page keeps it: the bare list of scores, the indexes and the
// two scores. A list that is missing or holds no records reads as no scores.
import { isRecord } from '@/core/listUtils';

export type RankState = { list: unknown[]; myIndex?: unknown; myScore?: unknown; avgIndex?: unknown; avgScore?: unknown; data: Record<string, unknown> };

export const initialRankState = (): RankState => ({ list: [], data: {} });

export function rankOf(answer: Record<string, unknown>): RankState {
  const list = Array.isArray(answer.list) ? answer.list.map((entry) => (isRecord(entry) ? entry.score : undefined)) : [];
  const { list: _list, ...rest } = answer;
  return { list, myIndex: answer.myIndex, myScore: answer.myScore, avgIndex: answer.avgIndex, avgScore: answer.avgScore, data: rest };
}
