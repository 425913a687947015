export { AuthorizedStack } from './AuthorizedStack';
export { AuthorizedEntrypoint } from './Entrypoint';
export { CheckingAuthorization } from './CheckingAuthorization';
export { AboutStack, OfferDetailsStack, PaymentsStack } from './section-stacks';
export { AUTH_OVERLAY_HOLD_MS, useAuthenticationCheck } from './useAuthenticationCheck';
export { MESSAGE_PERIOD_MS, useCheckingAuthorization, type LoaderTiming } from './useCheckingAuthorization';
