// The drawer layout only: the menu it draws loads on demand (the drawerMenu screen area).
export { Layout } from './DrawerLayout';
