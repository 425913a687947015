import type { ContractRecord } from '@/src/store/slices/contract-data';
import { isContractExpired } from '@/src/core/utils';

import { ContractAgregatedPaymentsAlertsVariant } from './variant';

export type ExpirationDetails = NonNullable<NonNullable<ContractRecord['renewalInfo']>['expirationDetails']>;
export type PastDueAmounts = { premium?: number; serviceFee?: number; other?: number };

export const expirationDetailsOf = (contract?: ContractRecord | null): ExpirationDetails | undefined =>
  contract?.renewalInfo?.expirationDetails ?? undefined;

const amountsOf = (amounts?: PastDueAmounts | null): number[] =>
  Object.values(amounts ?? {}).filter((amount): amount is number => typeof amount === 'number');

// A present negative amount counts as due too: only zero means nothing is owed.
export const isPaymentDue = (amounts?: PastDueAmounts | null): boolean => amountsOf(amounts).some((amount) => amount !== 0);

export const totalOf = (amounts?: PastDueAmounts | null): number => amountsOf(amounts).reduce((sum, amount) => sum + amount, 0);

/** The payment slot's test of an expired plan; any other variant value counts as not expired. */
export const isExpiredFor = (variant: string | undefined, contract?: ContractRecord | null): boolean => {
  if (variant === ContractAgregatedPaymentsAlertsVariant.DEFAULT) return isContractExpired(contract ?? undefined);
  if (variant === ContractAgregatedPaymentsAlertsVariant.WITH_RENEWAL_CHECK) {
    const details = expirationDetailsOf(contract);
    return !!details?.IsExpired && !details.OnlineRenewal && !details.Renewable && !details.AlreadyRenewed;
  }
  return false;
};
