// The unit calculator of the hub: conversions, fixing, run texts and age, with the
// user's unit choices read from the local `Unit` rows at every call.
import { DB } from '@/core/db';
import { createCal } from './createCal';
import type { UnitReader } from './unitReader';

// DB is read only when a correction runs, never while modules load, so the database
// module may itself use the calculator without an import-order problem.
const readStoredUnit: UnitReader = (quantity) => DB.getUnit(quantity)?.key;

export const cal = createCal(readStoredUnit);

export { createCal, type Cal } from './createCal';
export { getValueForUnit, setValueForCalNotFix, setValueForKG, setValueForKGNotFix, setValueForLB } from './displayUnit';
export type { CorrectedQuantity, UnitReader } from './unitReader';
