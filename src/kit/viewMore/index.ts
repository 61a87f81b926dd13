export { ViewMoreMenu, openShortcut, MEASURE_PAUSE_MS, type ViewMoreItem, type ViewMoreMenuProps, type ViewMoreNavigation } from './ViewMoreMenu';
export { degToRad, getDegMenuIcon, itemPlacement, menuSizes, ringPlacements, discDurations, raisedButtonOverhang } from './geometry';
