export { AegixGold, AegixPlatinum, AegixSilver, type PlanIconProps } from './plan-icons';
