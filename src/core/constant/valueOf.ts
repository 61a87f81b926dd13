/** The union of a record's values: the code type of an `as const` code table. */
export type ValueOf<T> = T[keyof T];
