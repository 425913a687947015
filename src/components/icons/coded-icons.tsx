import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

/** The drawings defined by shape take only a size and a fill. */
export type ShapeDrawingProps = { width?: number; height?: number; fill?: string };

// Disc with the dot and stem of an "i" cut out (even-odd), corners of both at radius 0.5.
const INFO_FILLED_PATH =
  'M9 1.03a8 8 0 1 0 0 16a8 8 0 1 0 0-16z' +
  'M8.5 5h1a.5.5 0 0 1 .5.5v1a.5.5 0 0 1-.5.5h-1a.5.5 0 0 1-.5-.5v-1a.5.5 0 0 1 .5-.5z' +
  'M8.5 8h1a.5.5 0 0 1 .5.5v4a.5.5 0 0 1-.5.5h-1a.5.5 0 0 1-.5-.5v-4a.5.5 0 0 1 .5-.5z';

export const InfoFilledIcon = ({ width = 18, height = 18, fill }: ShapeDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" aria-hidden>
    <Path d={INFO_FILLED_PATH} fillRule="evenodd" clipRule="evenodd" fill={fill ?? themeColors.semantics.surface.brandPrimary} />
  </Svg>
);

export const PlusIcon = ({ width = 24, height = 24, fill }: ShapeDrawingProps) => {
  const color = fill ?? themeColors.semantics.text.brandPrimary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={5} y={11} width={14} height={2} rx={0.6} fill={color} />
      <Rect x={11} y={5} width={2} height={14} rx={0.6} fill={color} />
    </Svg>
  );
};

export const MinusIcon = ({ width = 24, height = 24, fill }: ShapeDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
    <Rect x={5} y={11} width={14} height={2} rx={0.6} fill={fill ?? themeColors.semantics.surface.brandPrimary} />
  </Svg>
);
