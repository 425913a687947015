export const walletSavedPaymentMethodsMFEDefaultProps = {
  displayRadio: true,
  displaySetDefault: false,
  displayDefault: true,
  displayDelete: false,
  setDefaultAsActive: true,
  displayAddPaymentMethod: true,
} as const;

const PAYMENT_TYPE_NAMES: Record<number, string> = { 0: 'Undefined', 1: 'Credit Card', 2: 'ACH', 3: 'PayPal' };

export const paymentTypeName = (type?: number | null): string => PAYMENT_TYPE_NAMES[type ?? 0] ?? PAYMENT_TYPE_NAMES[0];

/** A number from an id text; absent when it is not a number or, with `dropZero`, when it is 0. */
export const idAsNumber = (value?: string | number | null, dropZero = false): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || (dropZero && number === 0)) return undefined;
  return number;
};
