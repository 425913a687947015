export { contractQueryService } from './api';
export * from './contract-details';
export * from './payment-queries';
export * from './service-requests';
export * from './auto-renewal';
export * from './payment-mutations';
export * from './offer-mutations';
export * from './star-status-codes';
export { CONTRACT_ID_MISSING } from './api';
