export type ActionSheetRequest = { options: string[]; cancelButtonIndex: number; title?: string };

/** The system's own action sheet (iOS); elsewhere the kit draws its own. */
export type ActionSheetPort = {
  /** True where the system sheet exists. */
  readonly available: boolean;
  /** Opens the sheet; the chosen button's index (the cancel index too) goes to `onItem`. */
  show(request: ActionSheetRequest, onItem: (index: number) => void): void;
};
