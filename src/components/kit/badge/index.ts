export { Badge, type BadgeProps } from './Badge';
export type { BadgeSize, BadgeVariant } from './styles';
