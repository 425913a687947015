export { BottomTabNavigatorLayout } from './BottomTabNavigatorLayout';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
export {
  BOTTOM_TAB_HEIGHT,
  BottomTabNavigatorElements,
  BottomTabOptions,
  generateBottomTabOptions,
  type BottomTabElement,
} from './tab-options';
export { SERVICE_PRESS_RETRY_MS, onServicePress } from './on-service-press';
