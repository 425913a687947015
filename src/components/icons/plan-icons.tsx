import Svg, { Circle, Path } from 'react-native-svg';

// Stand-in drawings for the plan marks until the delivered artwork is in the icon set.
export type PlanIconProps = { fill?: string; stroke?: string; width?: number; height?: number };

const makePlanIcon = (name: string, rings: number) => {
  const PlanIcon = ({ fill = '#1b2a4a', stroke = fill, width = 25, height = 25 }: PlanIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={name}>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3z" fill="none" stroke={stroke} strokeWidth={1.5} />
      {Array.from({ length: rings }, (_, i) => (
        <Circle key={i} cx={12} cy={11} r={2 + i * 1.5} fill="none" stroke={fill} strokeWidth={1} />
      ))}
    </Svg>
  );
  PlanIcon.displayName = name;
  return PlanIcon;
};

export const AegixSilver = makePlanIcon('AegixSilver', 1);
export const AegixGold = makePlanIcon('AegixGold', 2);
export const AegixPlatinum = makePlanIcon('AegixPlatinum', 3);
