export { Button, type ButtonProps } from './Button';
export {
  buttonSizeVariants,
  buttonStyleVariants,
  buttonTextSizeVariants,
  buttonTextStyleVariants,
  type ButtonLook,
  type ButtonSize,
  type ButtonVariant,
} from './styles';
