export { Typography, type TypographyProps } from './Typography';
export { getDefaultColor, getTextStyle, typographyStyles } from './styles';
