/*
 * Defines the design-system icons as standalone components and re-exports the payment marks and
 * plan icons beside them. Each local icon is created once at load by a shared factory, with a 24
 * by 24 default and the brand colour unless the caller gives a fill or stroke.
 */
import BadgePercentGlyph from 'lucide-react-native/icons/badge-percent';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import { __iconData as checkData } from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import TruckGlyph from 'lucide-react-native/icons/truck';
import XGlyph from 'lucide-react-native/icons/x';

import { filledMark, glyphDrawing } from '../drawing';

// The design-system drawing set. Names shared with the base set are separate drawings; the card
// and payment-method marks are our own (payment-marks).
export {
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CreditCardPaymentMethod,
  DCIPaymentMethod,
  DiscoverPaymentMethod,
  JcbPaymentMethod,
  MasterCardPaymentMethod,
  PayPalLogotype,
  PayPalPaymentMethod,
  UnionPayPaymentMethod,
  VisaPaymentMethod,
} from '../payment-marks';
export const Truck = glyphDrawing('Truck', TruckGlyph);
export const CalendarIcon = glyphDrawing('CalendarIcon', CalendarGlyph);
/**
 * Takes the check's raw node data, not its component, because the glyph has to be placed inside
 * the disc: 12 units wide from 6 to 18, centred in the 24-unit box.
 */
export const CheckCircledFullIcon = filledMark('CheckCircledFullIcon', checkData);
export const ChevronDownIcon = glyphDrawing('ChevronDownIcon', ChevronDownGlyph);
export const ChevronRightIcon = glyphDrawing('ChevronRightIcon', ChevronRightGlyph);
export const Discount = glyphDrawing('Discount', BadgePercentGlyph);
export const TrashIcon = glyphDrawing('TrashIcon', Trash2Glyph);
/**
 * A different component from the WarningIcon in app-icons, though both use the same glyph, so
 * comparing the two by identity fails.
 */
export const WarningIcon = glyphDrawing('WarningIcon', TriangleAlertGlyph);
export const XIcon = glyphDrawing('XIcon', XGlyph);
export { AegixGold, AegixPlatinum, AegixSilver } from '../plan-icons';
