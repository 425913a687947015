export { PropertySelectorSheet } from './PropertySelectorSheet';
export { usePropertySelectorSheet } from './usePropertySelectorSheet';
