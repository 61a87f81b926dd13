/*
 * Stores what the setters receive in plain fields and hands the queued counts out once, as JSON
 * text.
 */
import type { ActivityPort } from './types';

/** A step service holding its own counts; tests queue what `syncActivity` answers. */
export class ActivitySim implements ActivityPort {
  token?: string;
  goal = 0;
  noti = false;
  today = 0;
  pending: { date: number; step: number }[] = [];

  setAuth(token?: string): void {
    this.token = token;
  }
  setActivityGoal(goal: number): void {
    this.goal = goal;
  }
  setActivityNoti(on: boolean): void {
    this.noti = on;
  }
  async syncActivity(): Promise<string> {
    const list = this.pending;
    // A new array replaces the queue, so a second sync answers an empty `list` until more is
    // queued.
    this.pending = [];
    return JSON.stringify({ list });
  }
  setActivityToday(total: number): void {
    this.today = total;
  }
}
