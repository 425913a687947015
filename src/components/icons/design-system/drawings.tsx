import { makeDrawing } from '../drawing';

// The design-system drawing set (artwork). Names shared with the base set are separate drawings.
export const Truck = makeDrawing('Truck');
export const AmexPaymentMethod = makeDrawing('AmexPaymentMethod', { width: 38, height: 24 });
export const DCIPaymentMethod = makeDrawing('DCIPaymentMethod', { width: 38, height: 24 });
export const DiscoverPaymentMethod = makeDrawing('DiscoverPaymentMethod', { width: 38, height: 24 });
export const JcbPaymentMethod = makeDrawing('JcbPaymentMethod', { width: 38, height: 24 });
export const MasterCardPaymentMethod = makeDrawing('MasterCardPaymentMethod', { width: 38, height: 24 });
export const UnionPayPaymentMethod = makeDrawing('UnionPayPaymentMethod', { width: 38, height: 24 });
export const VisaPaymentMethod = makeDrawing('VisaPaymentMethod', { width: 38, height: 24 });
export const CreditCardPaymentMethod = makeDrawing('CreditCardPaymentMethod', { width: 38, height: 24 });
export const BankAccountPaymentMethod = makeDrawing('BankAccountPaymentMethod', { width: 38, height: 24 });
export const PayPalPaymentMethod = makeDrawing('PayPalPaymentMethod', { width: 38, height: 24 });
export const PayPalLogotype = makeDrawing('PayPalLogotype', { width: 80, height: 24 });
export const CalendarIcon = makeDrawing('CalendarIcon');
export const CheckCircledFullIcon = makeDrawing('CheckCircledFullIcon');
export const ChevronDownIcon = makeDrawing('ChevronDownIcon');
export const ChevronRightIcon = makeDrawing('ChevronRightIcon');
export const Discount = makeDrawing('Discount');
export const TrashIcon = makeDrawing('TrashIcon');
export const WarningIcon = makeDrawing('WarningIcon');
export const XIcon = makeDrawing('XIcon');
export { AegixGold, AegixPlatinum, AegixSilver } from '../plan-icons';
