import { BottomTabNavigatorLayout } from '@/src/components/bottom-tabs';

export { ErrorBoundary } from '@/src/components/app-shell/ErrorBoundary';

export default BottomTabNavigatorLayout;
