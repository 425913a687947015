/*
 * Builds the plan-tier badge icons from one factory, which closes over a name, a metal tone and an
 * initial and returns a component. The badge outline is joined once, at module load, from the icon
 * library's node data and shared by the drawings.
 */
import { __iconData as badgeData } from 'lucide-react-native/icons/badge';
import Svg, { Path, Text } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

import { MARK_FONT } from './drawing';

export type PlanIconProps = { fill?: string; stroke?: string; width?: number; height?: number };

// The badge outline of the icon library, filled: one shape for every tier, told apart by its metal
// tone and initial.
const BADGE = badgeData.node.map(([, attributes]) => String(attributes.d)).join(' ');

const makePlanIcon = (name: string, tone: string, initial: string) => {
  // With only a fill passed, the outline follows it, because stroke falls back to fill; the
  // initial keeps its own colour.
  const PlanIcon = ({ fill = tone, stroke, width = 25, height = 25 }: PlanIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={name} aria-hidden accessible={false}>
      <Path d={BADGE} fill={fill} stroke={stroke ?? fill} strokeWidth={1.5} strokeLinejoin="round" />
      <Text x={12} y={16} fontSize={10} fontFamily={MARK_FONT} fontWeight="700" textAnchor="middle" fill={themeColors.primitives.midnightBlue}>
        {initial}
      </Text>
    </Svg>
  );
  // Without this the icons would all show as PlanIcon in React's developer tools.
  PlanIcon.displayName = name;
  return PlanIcon;
};

export const AegixSilver = makePlanIcon('AegixSilver', '#C0C4CA', 'S');
export const AegixGold = makePlanIcon('AegixGold', '#D9B44A', 'G');
export const AegixPlatinum = makePlanIcon('AegixPlatinum', '#DDE3EA', 'P');
