export { Switch, type SwitchProps } from './Switch';
export {
  ExternalSwitchStyleVariant,
  InternalSwitchStyleVariant,
  switchStyleVariants,
  type ExternalSwitchStyleVariantName,
} from './styles';
