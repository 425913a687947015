/**
 * Names the two ways the payment alert can judge whether a plan is expired.
 */
export const ContractAgregatedPaymentsAlertsVariant = {
  DEFAULT: 'default',
  WITH_RENEWAL_CHECK: 'withRenewalCheck',
} as const;

export type ContractAgregatedPaymentsAlertsVariantValue =
  (typeof ContractAgregatedPaymentsAlertsVariant)[keyof typeof ContractAgregatedPaymentsAlertsVariant];
