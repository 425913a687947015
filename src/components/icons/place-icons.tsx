import { makeDrawing } from './drawing';

// Drawings that belong to one place of the app: tab bar, drawer and account menus, dashboard,
// and the add-payment-method and add-payout-method dashboards.
export const HomeIcon = makeDrawing('HomeIcon');
export const ServicesIcon = makeDrawing('ServicesIcon');
export const PaymentsIcon = makeDrawing('PaymentsIcon');
export const OffersIcon = makeDrawing('OffersIcon');

export const ServicePlanIcon = makeDrawing('ServicePlanIcon');
export const AccountIcon = makeDrawing('AccountIcon');
export const CommunicationPreferencesIcon = makeDrawing('CommunicationPreferencesIcon');
export const HelpIcon = makeDrawing('HelpIcon');
export const WalletIcon = makeDrawing('WalletIcon');
export const PasswordIcon = makeDrawing('PasswordIcon');
export const PropertyIcon = makeDrawing('PropertyIcon');

export const DashboardHeroIcon = makeDrawing('DashboardHeroIcon', { width: 360, height: 120 });
export const HVACUpgrade = makeDrawing('HVACUpgrade', { width: 50, height: 50 });

export const AddPaymentMethodCard = makeDrawing('AddPaymentMethodCard', { width: 48, height: 48 });
export const AddPaymentMethodBank = makeDrawing('AddPaymentMethodBank', { width: 48, height: 48 });
export const AddPaymentMethodPaypal = makeDrawing('AddPaymentMethodPaypal', { width: 48, height: 48 });
export const AddDisbursementMethodBank = makeDrawing('AddDisbursementMethodBank', { width: 48, height: 48 });
export const AddDisbursementMethodPaypal = makeDrawing('AddDisbursementMethodPaypal', { width: 48, height: 48 });
