import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useLeaveMissingRecord, useLinkedServiceRequest, type LinkedRead, type MissingRecord } from '@/src/components/linked-records';
import { replace, Routes, useRouteParams } from '@/src/core/navigation';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

// The wire's cash-out statuses the payout tells apart.
const OFFERED = 7;
const ACCEPTED = 8;

/**
 * What a payout screen opened for an offer may draw: the request or the offer is not on the
 * account; the offer asks for an answer first, or has one that takes no payout (its own page says
 * which); it waits for a payout method; or it names one already.
 */
export type PayoutOfferState = 'reading' | 'failed' | 'missing-request' | 'missing-offer' | 'offer' | 'payable' | 'paid';

type Link = { cashOutID?: string; customerDisbursementInvoiceID?: string };

/** The payout state of the linked offer, from the read of its request. */
export const payoutOfferStateOf = (read: LinkedRead, record: DispatchRecord | undefined, { cashOutID, customerDisbursementInvoiceID }: Link): PayoutOfferState => {
  if (read === 'reading' || read === 'failed') return read;
  if (read === 'unknown') return 'missing-request';
  const offer = cashOutID
    ? (record?.details ?? []).flatMap((line) => line.cashOutRecords ?? []).find((entry) => entry.cashOutRecord?.cashOutId === cashOutID)?.cashOutRecord
    : undefined;
  if (!offer) return 'missing-offer';
  // An offer gets its invoice once accepted: before that, the link's cannot be checked.
  if (offer.cashOutStatus === OFFERED) return 'offer';
  if ((offer.customerDisbursementInvoiceId ?? '') !== (customerDisbursementInvoiceID ?? '')) return 'missing-offer';
  if (offer.paymentMethodId) return 'paid';
  return offer.cashOutStatus === ACCEPTED ? 'payable' : 'offer';
};

const MISSING: Partial<Record<PayoutOfferState, MissingRecord>> = { 'missing-request': 'SERVICE_REQUEST', 'missing-offer': 'CASH_OFFER' };

const { ServiceStatusSummary, ServiceRequestDetails } = Routes.Authorized;
const STACKS = [ServiceStatusSummary, ServiceRequestDetails];

/**
 * The linked offer of a payout screen, read afresh as the screen comes up: no method is offered
 * before that read says the offer waits for one. An offer not on the account is said and left for
 * the Service tab; one that is not accepted yet (or closed otherwise) gives way to its own page in
 * this stack. The first verdict holds for the screen's life; only "paid" follows later reads.
 */
export const useLinkedPayoutOffer = () => {
  const params = useRouteParams(ServiceStatusSummary.AddDisbursementMethodBank);
  const pathname = usePathname();
  const { data, refetch, read } = useLinkedServiceRequest(params.dispatchID, { fresh: true });
  const state = payoutOfferStateOf(read, data, params);

  const [first, setFirst] = useState<PayoutOfferState | undefined>(undefined);
  if (first === undefined && state !== 'reading' && state !== 'failed') setFirst(state);

  useLeaveMissingRecord(first && MISSING[first]);
  useEffect(() => {
    if (first !== 'offer') return;
    const stack = STACKS.find(({ Root }) => pathname.startsWith(`${Root}/`)) ?? ServiceRequestDetails;
    replace(stack.CilDetailsScreen, { dispatchID: params.dispatchID, cashOutId: params.cashOutID, rootStack: stack.Root, workOrderLineId: params.workOrderLineId });
  }, [first, pathname, params.dispatchID, params.cashOutID, params.workOrderLineId]);

  const onRetry = useCallback(() => void refetch(), [refetch]);
  return {
    /** The offer waits for a payout method: the methods and the form may be drawn. */
    payable: first === 'payable',
    paidOut: first === 'paid' || state === 'paid',
    readFailed: first === undefined && state === 'failed',
    checking: first === undefined ? state !== 'failed' : first !== 'payable' && first !== 'paid',
    onRetry,
  };
};
