import { useEffect, useState } from 'react';

import type { CscPaymentsClient } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { appSession, backendClient } from '@/src/store/backend';

// The one shared refresh: it resolves to the new token, or "" when it failed.
export const refreshPaymentsToken = () => appSession.refreshToken();

/** The app's clients, once the aggregator has built them; nothing while it has not (or failed to). */
const useClients = <Clients>(load: () => Promise<Clients>): Clients | undefined => {
  const [clients, setClients] = useState<Clients>();
  useEffect(() => {
    let live = true;
    load().then(
      (loaded) => live && setClients(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return clients;
};

const loadCoordinator = () => backendClient('paymentMethodCoordinatorClient');
const loadPayoutClients = () =>
  Promise.all([backendClient('paymentMethodCoordinatorClient'), backendClient('cscPaymentsClient')]).then(([coordinator, csc]) => ({ coordinator, csc }));

/** The coordinator client the payment-method component is handed. */
export const usePaymentMethodCoordinatorClient = (): Payment3_paymentmethod_coordinatorClient | undefined => useClients(loadCoordinator);

/** The coordinator and CSC clients the payout component is handed. */
export const usePayoutClients = (): { coordinator: Payment3_paymentmethod_coordinatorClient; csc: CscPaymentsClient } | undefined =>
  useClients(loadPayoutClients);
