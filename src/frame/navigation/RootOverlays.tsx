// The app-wide overlays around the switch navigator: the retry page below it, the global
// alert and the busy overlay above it. The kit's `GlobalOverlays` (from '@/frame/overlays')
// layers them; until that module is in the tree the navigator is drawn alone.
import React from 'react';

export function RootOverlays({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
