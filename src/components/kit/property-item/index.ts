export { PropertyItem, type PropertyContract, type PropertyItemProps } from './PropertyItem';
