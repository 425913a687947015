export { ServiceFeeToggle, type ServiceFeeToggleProps } from './ServiceFeeToggle';
export { useServiceFeeToggle, defaultRenderFee, type FeeSegment, type UseServiceFeeToggleArgs } from './useServiceFeeToggle';
export {
  SFToggleStyleVariant,
  InternalSFToggleStyleVariant,
  sfToggleStyleVariants,
  type SFToggleLook,
  type SFToggleStyleVariantName,
} from './styles';
