export { NOT_AVAILABLE_TEXT, PlaceholderScreen } from './PlaceholderScreen';
