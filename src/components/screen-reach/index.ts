export { appFrameRef, useAppBehindDialog } from './behind-dialog';
export { focusStopsIn } from './focus';
export { countUserInputs, ScreenChange, useClosedWithScreen } from './screen-change';
export { ScreenReach } from './ScreenReach';
