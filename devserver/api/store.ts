// Records kept per member. The demo member starts from the demo history; every other member
// (an account made by sign-up) starts from nothing and holds only what they measure, sync and
// log. Each endpoint module keeps its records in one such store and reaches them through the
// signed-in member, so one member's requests never read or change another's records.

/** The demo member's number. */
export const DEMO_SEQ = 101;

export type MemberStore<T> = {
  /** The member's records, made on first use. */
  of(who: { memberSeq: number } | number): T;
  /** Every member's records made so far, by member number. */
  all(): ReadonlyMap<number, T>;
  /** Forgets every member's records; the demo history is made again on its next use. */
  reset(): void;
};

/** A store whose members' records start as `seed(demo)`: the demo history, or an empty start. */
export function memberStore<T>(seed: (demo: boolean) => T): MemberStore<T> {
  let held = new Map<number, T>();
  return {
    of(who) {
      const seq = typeof who === 'number' ? who : who.memberSeq;
      let records = held.get(seq);
      if (records === undefined) {
        records = seed(seq === DEMO_SEQ);
        held.set(seq, records);
      }
      return records;
    },
    all: () => held,
    reset() {
      held = new Map();
    },
  };
}
