/*
 * Maps a contract's plan name to one of three icons; the six plan names share them in pairs.
 */
import { AegixGold, AegixPlatinum, AegixSilver } from '@/src/components/icons';
import { PlanName } from '@/src/core/utils/contract';

const PLAN_ICONS: Record<string, typeof AegixGold> = {
  [PlanName.AEGIX_GOLD]: AegixGold,
  [PlanName.AEGIX_SILVER]: AegixSilver,
  [PlanName.AEGIX_PLATINUM]: AegixPlatinum,
  [PlanName.AEGIX_ESSENTIAL]: AegixSilver,
  [PlanName.AEGIX_PLUS]: AegixGold,
  [PlanName.AEGIX_COMPLETE]: AegixPlatinum,
};

export const getPlanIcon = ({ planName, size = 25, fill }: { planName?: string; size?: number; fill?: string }) => {
  const Icon = planName ? PLAN_ICONS[planName] : undefined;
  // An unknown or missing plan name gives an empty fragment, so callers can render the result
  // without a check.
  return Icon ? <Icon width={size} height={size} fill={fill} stroke={fill} /> : <></>;
};
