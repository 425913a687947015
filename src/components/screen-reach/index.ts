export { appFrameRef, useAppBehindDialog } from './behind-dialog';
export { ScreenReach } from './ScreenReach';
