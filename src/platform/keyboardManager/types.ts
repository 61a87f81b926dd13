/** How the toolbar orders fields for its previous and next buttons. */
export type ToolbarBehaviour = 'subviews' | 'tag' | 'position';

/** The iOS keyboard manager (moves fields above the keyboard, adds a toolbar over it). */
export type KeyboardManagerPort = {
  /** false where the platform has none (Android, the browser build). */
  readonly available: boolean;
  setEnable(on: boolean): void;
  setKeyboardDistanceFromTextField(points: number): void;
  /** Keeps blank space from showing below the content while the keyboard is up. */
  setLayoutIfNeededOnUpdate(on: boolean): void;
  setEnableAutoToolbar(on: boolean): void;
  setToolbarManageBehaviourBy(behaviour: ToolbarBehaviour): void;
  setShouldToolbarUsesTextFieldTintColor(on: boolean): void;
  setToolbarPreviousNextButtonEnable(on: boolean): void;
  setShouldShowToolbarPlaceholder(on: boolean): void;
  setShouldResignOnTouchOutside(on: boolean): void;
};

export type KeyboardSetter = Exclude<keyof KeyboardManagerPort, 'available'>;
