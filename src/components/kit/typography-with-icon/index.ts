export { TypographyWithIcon, type TypographyWithIconProps } from './TypographyWithIcon';
