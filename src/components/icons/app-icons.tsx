/*
 * Builds the named icons for sign-in, biometrics, service requests and check boxes once, when the
 * module loads. Three factories do the work: glyphDrawing wraps a library icon component,
 * filledMark puts raw glyph data in white on a solid shape, and ownDrawing runs a callback that
 * returns shapes. Sizes and colours given here are defaults, which a caller's width, height, fill
 * or stroke overrides at render time.
 */
import AppleGlyph from 'lucide-react-native/icons/apple';
import BanknoteGlyph from 'lucide-react-native/icons/banknote';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';
import { __iconData as checkData } from 'lucide-react-native/icons/check';
import FingerprintPatternGlyph from 'lucide-react-native/icons/fingerprint-pattern';
import HammerGlyph from 'lucide-react-native/icons/hammer';
import KeyRoundGlyph from 'lucide-react-native/icons/key-round';
import { __iconData as minusData } from 'lucide-react-native/icons/minus';
import ReceiptGlyph from 'lucide-react-native/icons/receipt';
import ScanFaceGlyph from 'lucide-react-native/icons/scan-face';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import SquareGlyph from 'lucide-react-native/icons/square';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import WrenchGlyph from 'lucide-react-native/icons/wrench';
import { Circle } from 'react-native-svg';

import { themeColors } from '@/src/core/theme';

import { filledMark, glyphDrawing, ownDrawing } from './drawing';

export { GoogleIcon } from './brand-marks';

// The app's own drawings: sign-in providers, biometrics, service-request pictures and the
// check-box marks of the kit's choice lists.
const picture = { width: 50, height: 50 };

// The fruit glyph, not a company's logo: the button's text names the provider.
export const AppleIcon = glyphDrawing('AppleIcon', AppleGlyph, { color: themeColors.primitives.primerBlack });
/**
 * With no options given, this falls back to 24 by 24 and the brand colour.
 */
export const BioFaceIdIcon = glyphDrawing('BioFaceIdIcon', ScanFaceGlyph);
export const BioTouchIdIcon = glyphDrawing('BioTouchIdIcon', FingerprintPatternGlyph);
export const CilIcon = glyphDrawing('CilIcon', BanknoteGlyph, picture);
export const NccIcon = glyphDrawing('NccIcon', ReceiptGlyph, picture);
export const GuaranteeIcon = glyphDrawing('GuaranteeIcon', ShieldCheckGlyph, picture);
export const RekeyIcon = glyphDrawing('RekeyIcon', KeyRoundGlyph, picture);
export const RepairIcon = glyphDrawing('RepairIcon', WrenchGlyph, picture);
export const ServiceCalendar = glyphDrawing('ServiceCalendar', CalendarDaysGlyph, picture);
/**
 * The drawing keeps a 24-unit box, so at 80 points each unit is about 3.3 points: the disc of
 * radius 11 comes out about 73 points across and the 12-unit check about 40.
 */
export const ServiceConfirmationCheckedIcon = filledMark('ServiceConfirmationCheckedIcon', checkData, { width: 80, height: 80 });
export const ServiceRepair = glyphDrawing('ServiceRepair', HammerGlyph, picture);
export const CheckBoxMixedIcon = filledMark('CheckBoxMixedIcon', minusData, { shape: 'square', width: 20, height: 20 });
export const CheckBoxSelectedIcon = filledMark('CheckBoxSelectedIcon', checkData, { shape: 'square', width: 20, height: 20 });
/**
 * Shares its glyph and size with CheckBoxUnselectedIcon, so the two look alike unless the caller
 * passes different colours.
 */
export const CheckBoxDisabledIcon = glyphDrawing('CheckBoxDisabledIcon', SquareGlyph, { width: 20, height: 20 });
export const CheckBoxUnselectedIcon = glyphDrawing('CheckBoxUnselectedIcon', SquareGlyph, { width: 20, height: 20 });
/**
 * The colour goes to the circle's stroke, so a caller's fill recolours the ring and leaves its
 * inside empty. Scaling 24 units to 16 points makes the 2-unit line about 1.3 points thick.
 */
export const CircleGreyIcon = ownDrawing(
  'CircleGreyIcon',
  { width: 16, height: 16, viewBox: '0 0 24 24', color: themeColors.primitives.gray[300] },
  (color) => <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />,
);
export const WarningIcon = glyphDrawing('WarningIcon', TriangleAlertGlyph);
