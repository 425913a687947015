/**
 * Holds the wallet's fixed display options for the review step and the payment type names used in
 * analytics labels.
 */
export const walletSavedPaymentMethodsMFEDefaultProps = {
  displayRadio: true,
  displaySetDefault: false,
  displayDefault: true,
  displayDelete: false,
  setDefaultAsActive: true,
  displayAddPaymentMethod: true,
} as const;

const PAYMENT_TYPE_NAMES: Record<number, string> = { 0: 'Undefined', 1: 'Credit Card', 2: 'ACH', 3: 'PayPal' };

/**
 * A missing type counts as 0, and a number outside the table also falls back to 'Undefined'.
 */
export const paymentTypeName = (type?: number | null): string => PAYMENT_TYPE_NAMES[type ?? 0] ?? PAYMENT_TYPE_NAMES[0];
