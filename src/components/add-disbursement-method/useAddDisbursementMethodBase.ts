/*
 * Gathers what the payout component needs to identify the contract, the invoice and the app. Store
 * values fall back to an empty string when absent, while the clients are passed on as they come
 * and the caller waits for them.
 */
import { useMemo } from 'react';

import { Routes, useRouteParams } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store';
import { refreshPaymentsToken, usePayoutClients } from '@/src/store/services/payment-clients';

// payment3_paymentmethodpb.OwnerIdentityType.ContractIdentityType
const CONTRACT_IDENTITY = 1;

/**
 * Bound once at module level, so the component gets the same function on each render.
 */
const refreshTokenForDisbursementMfe = refreshPaymentsToken;

/** The payout component's inputs from the store, the route and the app's two shared clients. */
export const useAddDisbursementMethodBase = () => {
  const { cashOutID, customerDisbursementInvoiceID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodBank);
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';
  const applicationId = useAppSelector((state) => state.appConfiguration.applicationData?.applicationId) ?? '';
  // Kept until the contract changes, so a render alone does not hand the component a new owner
  // object.
  const ownerDetails = useMemo(() => ({ ownerIdentity: { type: CONTRACT_IDENTITY, contractIdentity: { contractID } } }), [contractID]);

  const clients = usePayoutClients();

  return {
    ownerDetails,
    refreshTokenForDisbursementMfe,
    applicationId,
    contractID,
    cashOutID,
    customerDisbursementInvoiceID,
    clients,
  };
};
