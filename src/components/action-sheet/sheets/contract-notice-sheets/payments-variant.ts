/** The payments tab's segments, passed as its `selectedSegment` route parameter. */
export const PaymentsVariant = {
  HISTORY: 'history',
  PAYMENT_DUE: 'payment_due',
} as const;
export type PaymentsVariantValue = (typeof PaymentsVariant)[keyof typeof PaymentsVariant];
