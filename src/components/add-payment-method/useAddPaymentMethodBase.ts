/*
 * Gathers from the store, the settings and the client hooks what a payment-method form needs to
 * save for the selected contract. The same two ids feed both the owner and the wallet read, so a
 * save and the later look into the wallet concern the same selection. The memos keep those objects
 * identical between renders until an id or the client changes.
 */
import { useMemo } from 'react';

import type { WalletRead } from '@/libs/payment-method';
import { resolveProcessorAddress } from '@/libs/processor-origin';
import { settings } from '@/src/core/config';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store';
import { refreshPaymentsToken, usePaymentMethodCoordinatorClient, useWalletClient } from '@/src/store/services/payment-clients';

// payment3_paymentmethodpb.OwnerIdentityType
const CONTRACT_IDENTITY = 1;
/**
 * The type number and the identity record beside it belong together: ownerOf('C1', 'K1') gives
 * type 3 with customerID 'C1', while ownerOf(null, 'K1') gives type 1 with contractID 'K1'.
 */
const CUSTOMER_IDENTITY = 3;

/** The customer identity whenever the selected contract names a customer, else the contract's. */
export const ownerOf = (customerID?: string | null, contractID?: string | null) =>
  customerID
    ? { ownerIdentity: { type: CUSTOMER_IDENTITY, customerIdentity: { customerID } } }
    : { ownerIdentity: { type: CONTRACT_IDENTITY, contractIdentity: { contractID: contractID ?? '' } } };

/**
 * A module-level reference, so the hook returns the same function on each render.
 */
const refreshTokenForPaymentsMfe = refreshPaymentsToken;

export const useAddPaymentMethodBase = () => {
  // The values are selected one by one, so a change elsewhere in the contract does not render the
  // hook's user again. With no contract selected, both ids are undefined.
  const customerID = useAppSelector((state) => state.contractData.selectedContract?.customerID);
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID);
  const accessToken = useAppSelector((state) => state.authData.tokens.accessToken);
  const applicationId = useAppSelector((state) => state.appConfiguration.applicationData?.applicationId ?? '');
  const ownerDetails = useMemo(() => ownerOf(customerID, contractID), [customerID, contractID]);
  // The empty dependency list resolves the address once per mount.
  const paymentusIframeBaseUrl = useMemo(() => resolveProcessorAddress(settings.paymentusIframeBaseUrl), []);

  const coordinatorClient = usePaymentMethodCoordinatorClient();
  // The wallet the opener lists, read by the same ids: a save whose answer never came is found there.
  const walletClient = useWalletClient();
  // Stays undefined as long as there is no wallet client, so a consumer has to handle a missing
  // wallet read.
  const walletRead = useMemo<WalletRead | undefined>(
    () => walletClient && { client: walletClient, contractId: idAsNumber(contractID), customerId: idAsNumber(customerID, true) },
    [walletClient, contractID, customerID],
  );

  return { ownerDetails, accessToken: accessToken ?? '', refreshTokenForPaymentsMfe, applicationId, coordinatorClient, walletRead, paymentusIframeBaseUrl };
};
