export { Footer, FooterStyleVariant, footerStyleVariants, type FooterProps } from './Footer';
