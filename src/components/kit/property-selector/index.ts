export { PropertySelector, type PropertySelectorProps } from './PropertySelector';
