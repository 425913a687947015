export { Layout } from './DrawerLayout';
export { DrawerMenu } from './DrawerMenu';
export { DrawerMenuFooter, type DrawerMenuFooterProps } from './DrawerMenuFooter';
export { DrawerMenuHeader, type DrawerMenuHeaderProps } from './DrawerMenuHeader';
export { DrawerMenuItems } from './menu-items';
export { useDrawerMenu } from './useDrawerMenu';
export { useDrawerMenuFooter } from './useDrawerMenuFooter';
export { useDrawerMenuHeader } from './useDrawerMenuHeader';
