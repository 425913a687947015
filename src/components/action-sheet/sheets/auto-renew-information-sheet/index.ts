export { AutoRenewInformationSheet } from './AutoRenewInformationSheet';
export { useAutoRenewalInfo } from './useAutoRenewalInfo';
