import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { drawingOf } from '@/src/components/icons/named-drawings';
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
  const Drawing = drawingOf(themeIcon);
  if (!Drawing) return null;
  // Line drawings colour through `stroke`, filled ones through `fill`: the one colour serves both.
  // The drawing is one of the sets' fixed components, looked up by the entry, not made here.
  return createElement(Drawing, { width, height, fill, stroke: fill, style, testID });
};
