// The unit settings apart from their drawing: one section per stored unit record with its two
// choices, and the save of a tapped choice (the local record first, the server after).
import type { UnitChoice } from '@/core/db';
import type { TextKey } from '@/text/en';

export type StoredUnit = { name: string; key: string; value: string };
export type UnitSection = { name: string; header: string; choices: (UnitChoice & { checked: boolean })[] };

/** "unit" + the name with its first letter upper-case and the rest lower-case + "Title". */
export function headerKey(name: string): TextKey {
  return `unit${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}Title` as TextKey;
}

/**
 * A section for each stored record, in stored order; the row whose unit text is the record's
 * `value` is checked. A record of a quantity that offers no choices is left out.
 */
export function unitSections(
  rows: readonly StoredUnit[],
  choicesOf: (name: string) => UnitChoice[] | undefined,
  text: (key: TextKey) => string | undefined,
): UnitSection[] {
  const sections: UnitSection[] = [];
  for (const row of rows) {
    const choices = choicesOf(row.name);
    if (!choices) continue;
    sections.push({
      name: row.name,
      header: text(headerKey(row.name)) ?? row.name,
      choices: choices.map((choice) => ({ ...choice, checked: choice.unit === row.value })),
    });
  }
  return sections;
}

export type UnitSaveDeps = {
  /** Writes the key (and its unit text) into the quantity's record; nothing when it is held already. */
  write(name: string, key: string): Promise<void> | void;
  /** Reads all records again and redraws the page. */
  reread(): void;
  /** Posts the quantity with its key under the busy overlay. */
  post(body: Record<string, string>): Promise<unknown>;
  /** Draws the app's screens again in the new unit. */
  redraw(): void;
  log(line: string): void;
};

/** A tapped choice (`save`): the local record, the page, the server; the local record stands even when the post fails. */
export async function save(name: string, key: string, deps: UnitSaveDeps): Promise<void> {
  try {
    await deps.write(name, key);
  } catch {
    deps.log('the unit was not stored');
  }
  deps.reread();
  deps.redraw();
  await deps.post({ [name]: key });
}
