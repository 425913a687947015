// The signed-in frame's drawer menu, drawn in the closed drawer once the first signed-in screen has painted.
export { renderDrawerMenu } from '@/src/components/drawer-menu/drawer-content';
