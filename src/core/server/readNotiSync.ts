// The stored notice sync date as a promise. A failed or unreadable read counts as 0, so the
// sync still runs (it then fetches every notice again, which the store takes as upserts).
import { Preferences } from '@/core/preferences';

export function readNotiSync(): Promise<number> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: unknown) => {
      if (answered) return;
      answered = true;
      resolve(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    };
    try {
      const pending: unknown = Preferences.getNotiSync(answer);
      // The read reports its end; when it ended without calling back it failed.
      if (pending && typeof (pending as PromiseLike<unknown>).then === 'function') {
        (pending as PromiseLike<unknown>).then(
          () => answer(0),
          () => answer(0),
        );
      }
    } catch {
      answer(0);
    }
  });
}
