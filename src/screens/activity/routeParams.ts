// The route parameters of the activity screens (the screen table is ./routes.ts).
/** One value the result list shows: records as JSON, everything else as its text. */
export type ActivityResultValue = object | number | string | boolean;

export type ActivityParams = {
  Activity: { refresh?: () => void } | undefined;
  ActivityMeasure: undefined;
  /** The decoded step records of a sync: a list or a single value (a record, a number or a text). */
  ActivityResult: { measurement: ActivityResultValue | readonly ActivityResultValue[] };
  ActivityRank: undefined;
};
