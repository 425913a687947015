export * from './cashout-offer-visible-status';
export * from './expiration-alert';
export * from './get-cash-out';
