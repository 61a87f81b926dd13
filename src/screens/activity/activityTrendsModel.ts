// The activity trends page's arithmetic: the period detail's info rows in the member's units and
// the period's average steps.
import { check } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import type { TrendRange } from '@/core/trend/window';
import { str } from '@/text/str';
import { shownDistance, shownEnergy, shownMinutes, type ActivityUnits, type InfoRowModel } from './activityWeeklyModel';

/** The rows under the chart: three for a day, six (totals, then daily averages) for a week or a month. */
export function trendInfo(range: TrendRange, detail: unknown, units: ActivityUnits): InfoRowModel[] {
  const d = isRecord(detail) ? detail : {};
  const distance = (v: unknown) => ({ value: shownDistance(v, units), unit: units.distanceText });
  const energy = (v: unknown) => ({ value: shownEnergy(v, units), unit: units.energyText });
  const minutes = (v: unknown) => ({ value: shownMinutes(v), unit: str.unitMinutes });
  if (range === 'daily') {
    return [
      { title: str.activityWeeklyDistance, ...distance(d.totalDistance) },
      { title: str.activityWeeklyCalories, ...energy(d.totalBurnedCalories) },
      { title: str.activityWeeklyTime, ...minutes(d.activeTime) },
    ];
  }
  return [
    { title: str.activityTotalDistance, ...distance(d.totalDistance) },
    { title: str.activityBurned, ...energy(d.totalBurnedCalories) },
    { title: str.activityTotalTime, ...minutes(d.totalActiveTime) },
    { title: str.activityAverageDistance, ...distance(d.avgDistance) },
    { title: str.activityAverageBurned, ...energy(d.avgBurnedCalories) },
    { title: str.dailyActivityTime, ...minutes(d.activeTime) },
  ];
}

/** The period's average steps per day (0 when missing). */
export const trendAverage = (detail: unknown): number => check(isRecord(detail) ? detail.avgSteps : undefined);
