export { ReviewAndSubmitStep } from './ReviewAndSubmitStep';
export { SavedPaymentMethods } from './SavedPaymentMethods';
export { useReviewAndSubmit } from './useReviewAndSubmit';
export { useSavedPaymentMethods } from './useSavedPaymentMethods';
export { walletSavedPaymentMethodsMFEDefaultProps } from './wallet-settings';
