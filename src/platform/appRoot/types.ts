/** Starts the registered root where the platform does not do it by itself. */
export type RunRoot = (appKey: string) => void;
