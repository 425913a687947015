export { ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';
export { useCircleProgress } from './useCircleProgress';
export {
  ProgressSizeVariant,
  progressSizeVariants,
  ProgressStyleVariant,
  progressStyleVariants,
  type ProgressSizeVariantName,
  type ProgressStyleVariantName,
} from './styles';
