export { MIN_TOUCH_TARGET, useTouchTarget } from './useTouchTarget';
