export { ActivityIndicator, arcGeometry, useCircleIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { IndicatorStyleVariant, indicatorStyleVariants, type IndicatorStyleVariantName } from './styles';
