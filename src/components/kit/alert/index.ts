export { Alert, type AlertProps } from './Alert';
export { AlertStyleVariant, alertStyleVariants, type AlertLook, type AlertStyleVariantName } from './styles';
