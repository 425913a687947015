import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import type { CscClient, CoordinatorClient } from '@/libs/customer-disbursement';
import { useAppSelector } from '@/src/store';
import { appSession, backendClient } from '@/src/store/backend';

// payment3_paymentmethodpb.OwnerIdentityType.ContractIdentityType
const CONTRACT_IDENTITY = 1;

// The one shared refresh: the new token, or "" when it failed.
const refreshTokenForDisbursementMfe = () => appSession.refreshToken();

/** The payout component's inputs from the store, the route and the app's two shared clients. */
export const useAddDisbursementMethodBase = () => {
  const { cashOutID, customerDisbursementInvoiceID } = useLocalSearchParams<{ cashOutID?: string; customerDisbursementInvoiceID?: string }>();
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';
  const applicationId = useAppSelector((state) => state.appConfiguration.applicationData?.applicationId) ?? '';
  const ownerDetails = useMemo(() => ({ ownerIdentity: { type: CONTRACT_IDENTITY, contractIdentity: { contractID } } }), [contractID]);

  const [clients, setClients] = useState<{ coordinator: CoordinatorClient; csc: CscClient }>();
  useEffect(() => {
    let live = true;
    Promise.all([backendClient('paymentMethodCoordinatorClient'), backendClient('cscPaymentsClient')]).then(
      ([coordinator, csc]) => live && setClients({ coordinator, csc }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return {
    ownerDetails,
    refreshTokenForDisbursementMfe,
    applicationId,
    contractID,
    cashOutID: cashOutID ?? '',
    customerDisbursementInvoiceID: customerDisbursementInvoiceID ?? '',
    clients,
  };
};
