// The app-wide overlays around the switch navigator: the retry page below it, the global
// alert and the busy overlay above it.
export { GlobalOverlays as RootOverlays } from '@/frame/overlays';
