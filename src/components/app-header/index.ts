export { AppHeader } from './AppHeader';
export { useAppHeader } from './useAppHeader';
