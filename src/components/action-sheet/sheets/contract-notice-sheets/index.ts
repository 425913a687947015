export { PastDuePaymentSheet } from './PastDuePaymentSheet';
export { PendingContractSheet } from './PendingContractSheet';
export { PaymentsVariant, type PaymentsVariantValue } from './payments-variant';
export { usePastDuePaymentSheet } from './usePastDuePaymentSheet';
