export { Card, CardStyleVariant, cardStyleVariants, type CardProps } from './Card';
