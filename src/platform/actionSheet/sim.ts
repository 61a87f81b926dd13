/*
 * Keeps a copy of each request shown and holds only the latest callback until `choose` answers it.
 */
import type { ActionSheetPort, ActionSheetRequest } from './types';

/** A system sheet that a test answers by choosing an index. */
export class ActionSheetSim implements ActionSheetPort {
  shown: ActionSheetRequest[] = [];
  private pending: ((index: number) => void) | undefined;

  constructor(readonly available: boolean = true) {}

  show(request: ActionSheetRequest, onItem: (index: number) => void): void {
    this.shown.push({ ...request, options: [...request.options] });
    this.pending = onItem;
  }

  choose(index: number): void {
    const onItem = this.pending;
    // Cleared before the call, so a callback that opens another sheet keeps its own pending
    // answer.
    this.pending = undefined;
    onItem?.(index);
  }
}
