// The status tables live with the contract utilities, which test them.
export { ContractSalesChannelTypes, ContractStatus, ContractStatusTypes } from '@/src/core/utils/contract-status';

export type AutoRenewalData = {
  canCancelContract: boolean;
  membershipSinceTimestamp?: number;
  nextRenewalTimestamp?: number;
  showAutoRenewal: boolean;
  isAutoRenewal: boolean;
  canChangeAutoRenewal: boolean;
  expirationTimestamp?: number;
  hasNextContract: boolean;
  errors: unknown[];
};

/**
 * Log-out restores these values, as part of the contract slice's initial state. Eligibility and
 * choice replies are spread over them, so a key that a reply leaves out keeps its earlier value.
 */
export const initialAutoRenewalData: AutoRenewalData = {
  canCancelContract: false,
  membershipSinceTimestamp: undefined,
  nextRenewalTimestamp: undefined,
  showAutoRenewal: false,
  isAutoRenewal: false,
  canChangeAutoRenewal: false,
  expirationTimestamp: undefined,
  hasNextContract: false,
  errors: [],
};
