/*
 * Supplies the menu, account and dashboard icons, and passes on the tab icons and add-method tiles
 * so that they come from one module. Simple icons wrap a library glyph; the two dashboard pictures
 * are composed from several glyphs in their own coordinates. Each picture is then wrapped in a
 * component that adds a default test id and sizes before handing the remaining props down.
 */
import CircleHelpGlyph from 'lucide-react-native/icons/circle-help';
import CircleUserRoundGlyph from 'lucide-react-native/icons/circle-user-round';
import { __iconData as flameData } from 'lucide-react-native/icons/flame';
import { __iconData as houseData } from 'lucide-react-native/icons/house';
import LockKeyholeGlyph from 'lucide-react-native/icons/lock-keyhole';
import MapPinHouseGlyph from 'lucide-react-native/icons/map-pin-house';
import MessageSquareMoreGlyph from 'lucide-react-native/icons/message-square-more';
import ShieldCheckGlyph, { __iconData as shieldCheckData } from 'lucide-react-native/icons/shield-check';
import { __iconData as snowflakeData } from 'lucide-react-native/icons/snowflake';
import WalletGlyph from 'lucide-react-native/icons/wallet';
import { __iconData as wrenchData } from 'lucide-react-native/icons/wrench';
import { Dimensions } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import { glyphDrawing, GlyphNodes, ownDrawing, type DrawingComponent, type DrawingProps } from './drawing';

export {
  AddDisbursementMethodBank,
  AddDisbursementMethodPaypal,
  AddPaymentMethodBank,
  AddPaymentMethodCard,
  AddPaymentMethodPaypal,
} from './payment-marks';
export { HomeIcon, OffersIcon, PaymentsIcon, ServicesIcon } from './tab-icons';

/**
 * Used for the backgrounds of the two composed pictures. They take it directly, so a caller's fill
 * recolours the glyphs but not the band or discs.
 */
const { paleBlue } = themeColors.primitives;

// Drawings that belong to one place of the app: tab bar, drawer and account menus, dashboard,
// and the add-payment-method and add-payout-method dashboards (payment-marks).
export const ServicePlanIcon = glyphDrawing('ServicePlanIcon', ShieldCheckGlyph);
export const AccountIcon = glyphDrawing('AccountIcon', CircleUserRoundGlyph);
export const CommunicationPreferencesIcon = glyphDrawing('CommunicationPreferencesIcon', MessageSquareMoreGlyph);
export const HelpIcon = glyphDrawing('HelpIcon', CircleHelpGlyph);
/**
 * Wraps the library's wallet component directly; the PayPal tiles in payment-marks place the same
 * glyph's raw data inside a larger drawing.
 */
export const WalletIcon = glyphDrawing('WalletIcon', WalletGlyph);
export const PasswordIcon = glyphDrawing('PasswordIcon', LockKeyholeGlyph);
export const PropertyIcon = glyphDrawing('PropertyIcon', MapPinHouseGlyph);

// The home the plan looks after, between the repair and the cover it comes with, on a pale band.
const HeroArt = ownDrawing('DashboardHeroIcon', { width: 360, height: 120 }, (color) => (
  <>
    <Rect x={0} y={0} width={360} height={120} rx={16} fill={paleBlue[60]} />
    <Circle cx={180} cy={60} r={46} fill={paleBlue[20]} />
    <GlyphNodes glyph={houseData} color={color} x={148} y={28} size={64} strokeWidth={1.5} />
    <GlyphNodes glyph={wrenchData} color={color} x={72} y={42} size={36} strokeWidth={1.5} />
    <GlyphNodes glyph={shieldCheckData} color={color} x={252} y={42} size={36} strokeWidth={1.5} />
  </>
));

// Heating and cooling side by side on a pale disc.
const HVACArt = ownDrawing('HVACUpgrade', { width: 50, height: 50 }, (color) => (
  <>
    <Circle cx={25} cy={25} r={25} fill={paleBlue[60]} />
    <GlyphNodes glyph={flameData} color={color} x={6} y={15} size={20} />
    <GlyphNodes glyph={snowflakeData} color={color} x={24} y={15} size={20} />
  </>
));

/** Drawn by default at the window's width (read once at start) by a third of it, centred. */
const HERO_WIDTH = Dimensions.get('window').width;
/**
 * The named props follow the spread so that a width passed as undefined still gets its default. A
 * window 390 wide gives a height of 130, which keeps the artwork's 360 to 120 ratio. The height
 * default follows the window, not a given width, so pass both to resize the picture. The caller's
 * style comes last in the array and can override the centring.
 */
export const DashboardHeroIcon: DrawingComponent = Object.assign(
  (props: DrawingProps) => (
    <HeroArt
      {...props}
      width={props.width ?? HERO_WIDTH}
      height={props.height ?? HERO_WIDTH / 3}
      testID={props.testID ?? developmentTestID('DashboardHero')}
      style={[{ alignSelf: 'center' }, props.style]}
    />
  ),
  { displayName: 'DashboardHeroIcon' },
);

/**
 * The wrapper's main addition is the default test id; its 50 by 50 repeats HVACArt's own default,
 * so change the two together. Object.assign sets displayName here because this outer component is
 * not made by a drawing factory.
 */
export const HVACUpgrade: DrawingComponent = Object.assign(
  (props: DrawingProps) => (
    <HVACArt {...props} width={props.width ?? 50} height={props.height ?? 50} testID={props.testID ?? developmentTestID('icon.HVACUpgrade')} />
  ),
  { displayName: 'HVACUpgrade' },
);
