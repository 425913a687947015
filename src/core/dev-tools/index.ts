export { addDevMenuItem } from './dev-menu-platform';
