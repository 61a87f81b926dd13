import type { ComponentType, ReactNode } from 'react';

export type Insets = { top: number; right: number; bottom: number; left: number };

/** The safe-area insets of notched phones (the home indicator's strip, the notch). */
export type SafeAreaPort = {
  /** Put once around the app; the navigators read the same insets. */
  Provider: ComponentType<{ children?: ReactNode }>;
  useInsets(): Insets;
};
