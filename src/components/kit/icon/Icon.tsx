import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeIcon } from '@/src/core/theme';

export type IconProps = {
  themeIcon?: ThemeIcon | null;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws a theme icon's local drawing; a missing entry draws nothing, so callers need no guard. */
export const Icon = ({ themeIcon, width = 24, height = 24, fill, style, testID }: IconProps) => {
  const Drawing = themeIcon?.local?.svg;
  if (!Drawing) return null;
  // Line drawings colour through `stroke`, filled ones through `fill`: the one colour serves both.
  return <Drawing width={width} height={height} fill={fill} stroke={fill} style={style} testID={testID} />;
};
