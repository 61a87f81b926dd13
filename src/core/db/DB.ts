// The facade the screens and services reach as the hub's `db`: the few reads and writes
// they need, all synchronous. Missing rows read as their defaults.
import { os } from '@/platform/os';
import { stepSource } from '@/core/constant/activity';
import { str } from '@/text/str';
import { readStoredPassword } from './credentials';
import { signOutStore } from './emptyStore';
import { defaultGoalValue, Goal, type GoalRow } from './Goal';
import { Notification, type NotificationRow } from './Notification';
import { Unit, type DefaultUnit, type UnitRow } from './Unit';
import { unitChoices, type UnitChoice } from './unitTables';
import { storedUser, type UserRow } from './User';

export type UserInfo = { weight: number; height: number; gender: string | undefined; age: number };
export type UserInfoResult = UserInfo | { error: string };

export const NO_USER = 'No User.';

function isSetAndNonZero(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function getUnit(): UnitRow[];
function getUnit(name: string): UnitRow | DefaultUnit | undefined;
function getUnit(name?: string): UnitRow[] | UnitRow | DefaultUnit | undefined {
  if (name === undefined) return Unit.get();
  const choices = unitChoices(name);
  // A stored row whose key is no choice of its quantity reads as not stored.
  const stored = Unit.get().find((row) => row.name === name);
  if (stored && choices?.some((choice) => choice.key === stored.key)) return stored;
  const first = choices?.[0];
  return first ? { name, key: first.key, value: first.unit } : undefined;
}

export const DB = {
  /** The stored member (with the token held in memory), or nothing. */
  getUser(): UserRow | undefined {
    return storedUser();
  },

  /** The stored body values (times 10), or an error record when there is no member or a value is missing. */
  getUserInfo(): UserInfoResult {
    const user = storedUser();
    if (!user) return { error: NO_USER };
    const { weight, height, age, gender } = user;
    if (isSetAndNonZero(weight) && isSetAndNonZero(height) && isSetAndNonZero(age)) return { weight, height, gender, age };
    return { error: str.failLack };
  },

  /** The member's step source; without a member the phone's own counter or health store. */
  getActivityType(): string | undefined {
    const user = storedUser();
    if (user) return user.step;
    return os.name === 'android' ? stepSource.STEP_ANDROID : stepSource.STEP_I_HEALTH;
  },

  /** All unit rows, or the row of one quantity (its default while none is stored). */
  getUnit,

  getUnitList(name: string): UnitChoice[] | undefined {
    return unitChoices(name);
  },

  getGoal(type: string): GoalRow | { goalValue: number } {
    const stored = Goal.find(type);
    // A stored value that is no number reads as absent: the type's default stands in.
    return stored && stored.goalValue !== undefined ? stored : { goalValue: defaultGoalValue(type) };
  },

  setGoal(type: string, value: unknown): void {
    Goal.updateOrCreate({ type, goalValue: value });
  },

  getNotifications(): NotificationRow[] {
    return Notification.getNewestFirst();
  },

  /** Inserts or updates each notice of `list` by its `seq`, in order; a refused one stops the rest. */
  addNotifications(record: { list?: unknown } | null | undefined): void {
    const list = record?.list;
    if (!Array.isArray(list)) return;
    for (const notice of list) Notification.createOb(notice as Record<string, unknown>);
  },

  getNotificationUnRead(): number {
    return Notification.getUnReadCount();
  },

  setNotificationRead(seq: unknown): void {
    Notification.setRead(seq);
  },

  /** The password of the automatic sign-in from the credential store, or nothing. */
  async getPassword(): Promise<string | undefined> {
    return (await readStoredPassword()) ?? undefined;
  },

  /**
   * Removes the password and token and empties every type, each step tried whatever the
   * others do (the rows that could go are gone when this returns). The promise rejects
   * when something was left; the next start-up then empties the store again.
   */
  logout(): Promise<void> {
    return signOutStore();
  },
};
