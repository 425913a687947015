import type { LucideIcon, LucideIconData } from 'lucide-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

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
  /** The colour when the caller gives none (the brand colour otherwise). */
  color?: string;
};

export const brandColor = () => themeColors.semantics.text.brandPrimary;
export const WHITE = themeColors.primitives.primerWhite;
/** The theme's bold face, for the words inside our own marks. */
export const MARK_FONT = 'Onest-Bold';

const colorOf = (props: DrawingProps, line: boolean, color?: string) =>
  (line ? (props.stroke ?? props.fill) : (props.fill ?? props.stroke)) ?? color ?? brandColor();

// Assistive technology skips every drawing: the control holding one carries the label.
const HIDDEN = { 'aria-hidden': true, accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

const named = (name: string, Drawing: (props: DrawingProps) => React.JSX.Element) => {
  const component = Drawing as DrawingComponent;
  component.displayName = name;
  return component;
};

/** A named drawing drawn by one glyph of the icon library, in the drawing's colour. */
export const glyphDrawing = (
  name: string,
  Glyph: LucideIcon,
  { width = 24, height = 24, line = false, color }: DrawingOptions = {},
) =>
  named(name, (props) => (
    <Glyph
      width={props.width ?? width}
      height={props.height ?? height}
      color={colorOf(props, line, color)}
      style={props.style}
      testID={props.testID}
      {...HIDDEN}
    />
  ));

const ELEMENTS = { circle: Circle, ellipse: Ellipse, line: Line, path: Path, polyline: Polyline, rect: Rect } as const;

const camel = (attribute: string) => attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

type GlyphNodesProps = { glyph: LucideIconData; color: string; x?: number; y?: number; size?: number; strokeWidth?: number };

/** A glyph's outline placed inside a drawing of our own (at x, y, size in the drawing's units). */
export const GlyphNodes = ({ glyph, color, x = 0, y = 0, size = 24, strokeWidth = 2 }: GlyphNodesProps) => (
  <G
    transform={`translate(${x} ${y}) scale(${size / 24})`}
    fill="none"
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {glyph.node.map(([tag, attributes], index) => {
      const Element = ELEMENTS[tag as keyof typeof ELEMENTS];
      if (!Element) return null;
      const own = Object.fromEntries(
        Object.entries(attributes).filter(([key]) => key !== 'key').map(([key, value]) => [camel(key), value]),
      );
      return <Element key={index} {...own} />;
    })}
  </G>
);

type OwnDrawingOptions = { width: number; height: number; viewBox?: string; line?: boolean; color?: string };

/** A drawing of our own: `draw` gets the drawing's colour and returns the shapes in its box. */
export const ownDrawing = (
  name: string,
  { width, height, viewBox = `0 0 ${width} ${height}`, line = false, color }: OwnDrawingOptions,
  draw: (color: string) => ReactNode,
) =>
  named(name, (props) => (
    <Svg
      width={props.width ?? width}
      height={props.height ?? height}
      viewBox={viewBox}
      fill="none"
      style={props.style}
      testID={props.testID}
      {...HIDDEN}
    >
      {draw(colorOf(props, line, color))}
    </Svg>
  ));

// Marks the library draws only inside a frame: the stem and dot of "!" and "i", for filled shapes.
export const EXCLAMATION: LucideIconData = { node: [['path', { d: 'M12 5v8' }], ['path', { d: 'M12 18h.01' }]] };
export const INFO_MARK: LucideIconData = { node: [['path', { d: 'M12 11v7' }], ['path', { d: 'M12 6h.01' }]] };

type MarkShape = 'circle' | 'triangle' | 'square';

const markShape = (shape: MarkShape, color: string) => {
  if (shape === 'triangle') return <Path d="M10.27 2.97a2 2 0 0 1 3.46 0l8.5 14.75A2 2 0 0 1 20.5 20.7h-17a2 2 0 0 1-1.73-2.98z" fill={color} />;
  if (shape === 'square') return <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />;
  return <Circle cx={12} cy={12} r={11} fill={color} />;
};

/** A filled mark: a solid shape in the drawing's colour with a glyph cut out in white. */
export const filledMark = (
  name: string,
  glyph: LucideIconData,
  { shape = 'circle', width = 24, height = 24 }: { shape?: MarkShape; width?: number; height?: number } = {},
) =>
  ownDrawing(name, { width, height, viewBox: '0 0 24 24' }, (color) => (
    <>
      {markShape(shape, color)}
      <GlyphNodes glyph={glyph} color={WHITE} x={shape === 'triangle' ? 7 : 6} y={shape === 'triangle' ? 8 : 6} size={shape === 'triangle' ? 10 : 12} strokeWidth={3} />
    </>
  ));
