export { Alert, BTN_STYLE_CANCEL, BTN_STYLE_CONFIRM, BTN_WIDTH_DEFAULT } from './Alert';
export { GlobalOverlays } from './GlobalOverlays';
