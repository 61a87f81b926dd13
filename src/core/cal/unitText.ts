// Value texts with their unit, and the limits of the height and weight pickers.
type Value = string | number | undefined | null;
const text = (v: Value) => (v === undefined || v === null ? '' : String(v));

export const unit = {
  height(cm: Value, ft: Value, inch: Value, unitKey: string): string {
    if (unitKey === 'cm') return `${text(cm)}cm`;
    return `${text(ft)}\u2032 ${text(inch)}\u2033`;
  },
  weight(kg: Value, lb: Value, unitKey: string): string {
    return unitKey === 'kg' ? `${text(kg)}kg` : `${text(lb)}lb`;
  },
};

export const value = { minHeight: 130, maxHeight: 220, minWeight: 30, maxWeight: 150 } as const;
