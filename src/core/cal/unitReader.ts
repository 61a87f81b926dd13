// Which unit the user chose for a quantity. The calculator reads it at every call, so a
// change in the unit settings shows at once; tests hand in their own reader.

/** The quantities whose display unit the calculator corrects for. */
export type CorrectedQuantity = 'weight' | 'distance' | 'calorie' | 'temp';

/** The unit key chosen for the quantity ("LB", "MI", ...), or nothing for the default. */
export type UnitReader = (quantity: CorrectedQuantity) => string | undefined;
