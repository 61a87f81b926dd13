// The style of a captured area inside a scroll view: as high as its content and never shrunk
// to the window (the kit's capture view is flexible, and the browser build lets a flexible
// view shrink below its content).
import type { ViewStyle } from 'react-native';

export const CONTENT_SIZED: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
