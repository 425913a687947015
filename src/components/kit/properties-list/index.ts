export { PropertiesList, type PropertiesListProps } from './PropertiesList';
