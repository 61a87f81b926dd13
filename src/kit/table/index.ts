// The grouped table with its cell, section and rounded-section forms, the list choice and the
// profile row.
import { Cell } from './Cell';
import { RoundSection, Section } from './Section';
import { Table as TableFrame } from './TableFrame';
import { TableSelect } from './TableSelect';

export const Table = Object.assign(TableFrame, { Cell, Section, RoundSection, Select: TableSelect });

export { Cell, resolveAccessory, resolveCellStyle, type CellProps, type CellStyle, type CellAccessory } from './Cell';
export { Section, RoundSection, type SectionProps } from './Section';
export { TableSelect, type TableSelectProps } from './TableSelect';
export { ProfileSection, type ProfileSectionProps } from './ProfileSection';
export { countryChoice, countryLabel, countryName, filterItems, itemText, type CountryChoice } from './select';
export type { TableProps } from './TableFrame';
