// Screens take their frame and header from here; the frames' building blocks are in ./parts.
export {
  ScreenCommon,
  ScreenCommonWithKeyboardAvoiding,
  ScreenWithKeyboardAvoidingNavigationHeader,
  type ScreenCommonProps,
  type ScreenCommonWithKeyboardAvoidingProps,
  type ScreenWithKeyboardAvoidingNavigationHeaderProps,
} from './frames';
export { ScreenDefaultHeader, isHeaderVisible, type ScreenDefaultHeaderProps } from './ScreenDefaultHeader';
export { useScreenDefaultHeader, type HeaderAnalytics } from './useScreenDefaultHeader';
export { BODY_PADDING, DEFAULT_HIT_SLOP } from './constants';
