import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { hlkThemeColors } from '@/src/core/theme/colors';

/** Properties every artwork drawing takes; line drawings colour through `stroke`, the rest through `fill`. */
export type DrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DrawingComponent = ((props: DrawingProps) => React.JSX.Element) & { displayName: string };

type DrawingOptions = {
  width?: number;
  height?: number;
  /** Line drawings take their colour from `stroke`. */
  line?: boolean;
};

// The icon tables are built inside the theme module, which these drawings cannot import without
// a load-order cycle; the brand colour table is the one the active theme holds for the whole run.
export const brandColor = () => hlkThemeColors.semantics.text.brandPrimary;

/**
 * Stand-in for delivered vector artwork: a neutral framed mark in the drawing's colour, at the
 * drawing's own size, so that screens can place every named icon before its outline arrives.
 */
export const makeDrawing = (name: string, { width = 24, height = 24, line = false }: DrawingOptions = {}) => {
  const Drawing = (props: DrawingProps) => {
    const color = (line ? (props.stroke ?? props.fill) : (props.fill ?? props.stroke)) ?? brandColor();
    return (
      <Svg
        width={props.width ?? width}
        height={props.height ?? height}
        viewBox="0 0 24 24"
        style={props.style}
        testID={props.testID}
      >
        <Rect x={3} y={3} width={18} height={18} rx={4} fill="none" stroke={color} strokeWidth={2} />
        <Circle cx={12} cy={12} r={line ? 3 : 4} fill={line ? 'none' : color} stroke={line ? color : 'none'} strokeWidth={2} />
      </Svg>
    );
  };
  Drawing.displayName = name;
  return Drawing as DrawingComponent;
};
