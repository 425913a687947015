import { useEffect, useState } from 'react';

import type { CscPaymentsClient } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient } from '@/libs/clients/payment3_paymentmethod_coordinator';
import type { WalletClient } from '@/libs/clients/wallet';
import type { CoordinatorFailure } from '@/libs/payment-method/core';
import { appSession, backendClient } from '@/src/store/backend';
import { notSent, type CallFailure } from '@/src/store/services/failure';

// What the money packages are handed by their hosts (the app's clients and its token refresh), and
// how a host reads the failure payload the packages hand back.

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

const loadWallet = () => backendClient('walletClient');
const loadCoordinator = () => backendClient('paymentMethodCoordinatorClient');
const loadPayoutClients = () =>
  Promise.all([backendClient('paymentMethodCoordinatorClient'), backendClient('cscPaymentsClient')]).then(([coordinator, csc]) => ({ coordinator, csc }));

/**
 * The wallet client every wallet host hands its wallet. Before start-up there is no session to
 * send with: the host keeps its spinner.
 */
export const useWalletClient = (): WalletClient | undefined => useClients(loadWallet);

/** The coordinator client the payment-method component is handed. */
export const usePaymentMethodCoordinatorClient = (): Payment3_paymentmethod_coordinatorClient | undefined => useClients(loadCoordinator);

/** The coordinator and CSC clients the payout component is handed. */
export const usePayoutClients = (): { coordinator: Payment3_paymentmethod_coordinatorClient; csc: CscPaymentsClient } | undefined =>
  useClients(loadPayoutClients);

const NOT_SAVED = 'The method was not saved';

/**
 * A money component's failure payload: a reply that was read refuses with its status and codes,
 * a call that got none may have been carried out, and with no failed call nothing was sent.
 */
export const componentFailureOf = ({ message, decodedError = [], rawError }: Partial<CoordinatorFailure> = {}): CallFailure => {
  const text = message || rawError?.message || NOT_SAVED;
  const codes = decodedError.map(({ code }) => code).filter((code) => code !== '');
  if (!rawError) return notSent(text);
  if (rawError.status === undefined) return { kind: 'unknown', message: text, codes };
  return { kind: 'refused', status: rawError.status, message: text, codes };
};
