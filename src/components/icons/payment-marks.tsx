/*
 * Draws payment marks from shapes, text and library glyphs through three small builders over
 * ownDrawing: a card with a brand name, a card with a glyph, and a badged tile for adding a
 * method. The builders fix the layout in the drawing's own units, so a caller's width and height
 * scale the whole mark.
 */
import { __iconData as arrowDownData } from 'lucide-react-native/icons/arrow-down';
import { __iconData as creditCardData } from 'lucide-react-native/icons/credit-card';
import { __iconData as landmarkData } from 'lucide-react-native/icons/landmark';
import { __iconData as plusData } from 'lucide-react-native/icons/plus';
import { __iconData as walletData } from 'lucide-react-native/icons/wallet';
import type { LucideIconData } from 'lucide-react-native';
import { Circle, Rect, Text } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

import { GlyphNodes, MARK_FONT, ownDrawing, WHITE } from './drawing';

const { primitives } = themeColors;
/**
 * Passed as the colour option of the cards and the logotype, so they fall back to this and not to
 * the brand colour that the tiles use.
 */
const INK = primitives.midnightBlue;

// Card-brand and payment-method marks: a card outline holding the brand's name as text (no vendor
// art), or the glyph of the method. A given fill colours the name or glyph.
const CARD = { width: 38, height: 24, color: INK };

/**
 * The half-unit inset leaves room for the one-unit outline, which is centred on the edge: it then
 * spans exactly 0 to 38 and 0 to 24 and is not clipped.
 */
const Card = () => <Rect x={0.5} y={0.5} width={37} height={23} rx={3.5} fill={WHITE} stroke={primitives.gray[300]} />;

/**
 * Longer names get smaller type so that they fit the card: VISA would give 56 / 4 = 14 and is
 * capped at 10, DISCOVER gets 7 and Mastercard 5.6.
 */
const brandCard = (name: string, label: string) =>
  ownDrawing(name, CARD, (color) => (
    <>
      <Card />
      <Text x={19} y={15.5} fontSize={Math.min(10, 56 / label.length)} fontFamily={MARK_FONT} fontWeight="700" textAnchor="middle" fill={color}>
        {label}
      </Text>
    </>
  ));

/**
 * A 14-unit glyph at 12, 5 is centred on the card: 12 + 7 = 19 and 5 + 7 = 12, half of 38 and 24.
 */
const glyphCard = (name: string, glyph: LucideIconData) =>
  ownDrawing(name, CARD, (color) => (
    <>
      <Card />
      <GlyphNodes glyph={glyph} color={color} x={12} y={5} size={14} />
    </>
  ));

export const AmexPaymentMethod = brandCard('AmexPaymentMethod', 'AMEX');
export const DCIPaymentMethod = brandCard('DCIPaymentMethod', 'Diners');
export const DiscoverPaymentMethod = brandCard('DiscoverPaymentMethod', 'DISCOVER');
export const JcbPaymentMethod = brandCard('JcbPaymentMethod', 'JCB');
export const MasterCardPaymentMethod = brandCard('MasterCardPaymentMethod', 'Mastercard');
export const UnionPayPaymentMethod = brandCard('UnionPayPaymentMethod', 'UnionPay');
export const VisaPaymentMethod = brandCard('VisaPaymentMethod', 'VISA');
export const PayPalPaymentMethod = brandCard('PayPalPaymentMethod', 'PayPal');
export const CreditCardPaymentMethod = glyphCard('CreditCardPaymentMethod', creditCardData);
export const BankAccountPaymentMethod = glyphCard('BankAccountPaymentMethod', landmarkData);

export const PayPalLogotype = ownDrawing('PayPalLogotype', { width: 80, height: 24, color: INK }, (color) => (
  <Text x={40} y={18} fontSize={19} fontFamily={MARK_FONT} fontWeight="700" fontStyle="italic" textAnchor="middle" fill={color}>
    PayPal
  </Text>
));

// Add-method tiles: the method's glyph on a pale tile with a round badge (plus to add a way to
// pay, arrow down to add a way to be paid).
const methodTile = (name: string, glyph: LucideIconData, badge: LucideIconData, label?: string) =>
  ownDrawing(name, { width: 48, height: 48 }, (color) => {
    // Beside a label the glyph and badge move up, clear of the words.
    const badgeY = label ? 10 : 38;
    // Shapes paint in order, so the badge must follow the glyph it overlaps: without a label the
    // glyph spans 11 to 37 and the badge 30 to 46. The badge's own glyph is 10 units wide, so
    // starting 5 before the centre at 38 and badgeY centres it on the disc.
    return (
      <>
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={primitives.paleBlue[80]} />
        <GlyphNodes glyph={glyph} color={color} x={label ? 6 : 11} y={label ? 9 : 11} size={label ? 22 : 26} />
        {label ? (
          <Text x={24} y={42} fontSize={9} fontFamily={MARK_FONT} fontWeight="700" textAnchor="middle" fill={color}>
            {label}
          </Text>
        ) : null}
        <Circle cx={38} cy={badgeY} r={8} fill={color} />
        <GlyphNodes glyph={badge} color={WHITE} x={33} y={badgeY - 5} size={10} strokeWidth={3} />
      </>
    );
  });

export const AddPaymentMethodCard = methodTile('AddPaymentMethodCard', creditCardData, plusData);
export const AddPaymentMethodBank = methodTile('AddPaymentMethodBank', landmarkData, plusData);
/**
 * The label selects the raised layout, with the glyph at 9 to 31 and the badge centred at 10,
 * leaving the bottom of the tile to the text.
 */
export const AddPaymentMethodPaypal = methodTile('AddPaymentMethodPaypal', walletData, plusData, 'PayPal');
export const AddDisbursementMethodBank = methodTile('AddDisbursementMethodBank', landmarkData, arrowDownData);
export const AddDisbursementMethodPaypal = methodTile('AddDisbursementMethodPaypal', walletData, arrowDownData, 'PayPal');
