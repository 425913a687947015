export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export type { ScreenHeaderSize, ScreenHeaderType } from './styles';
