import { __iconData as houseData } from 'lucide-react-native/icons/house';
import { Circle, G, Rect, Text } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

import { brandColor, GlyphNodes, MARK_FONT, ownDrawing, WHITE } from './drawing';

// The product's own marks (no vendor art): a house in a brand-blue tile, and beside it the name.
const Mark = ({ color }: { color: string }) => (
  <G>
    <Rect x={0} y={0} width={32} height={32} rx={8} fill={color} />
    <GlyphNodes glyph={houseData} color={WHITE} x={6} y={5.5} size={20} strokeWidth={2.4} />
  </G>
);

export const HLKLogoMarkIcon = ownDrawing('HLKLogoMarkIcon', { width: 32, height: 32 }, (color) => <Mark color={color} />);

// A given fill colours the whole logo; by default the tile is brand blue and the name midnight blue.
export const HLKLogoIcon = ownDrawing('HLKLogoIcon', { width: 120, height: 32, color: '' }, (given) => (
  <>
    <Mark color={given || brandColor()} />
    <Text x={40} y={23} fontSize={19} fontFamily={MARK_FONT} fontWeight="700" fill={given || themeColors.primitives.midnightBlue}>
      Hollisk
    </Text>
  </>
));

// A plain capital G in a ring: the button's text names the provider, and no vendor art is copied.
export const GoogleIcon = ownDrawing('GoogleIcon', { width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
    <Text x={12} y={16.5} fontSize={13} fontFamily={MARK_FONT} fontWeight="700" textAnchor="middle" fill={color}>
      G
    </Text>
  </>
));
