import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { bffCall, plainReply, type PlainRecord } from '@/src/store/services/backend-query';
import { failureOf, logQueryError, settleCall } from '@/src/store/services/failure';

import type { contractQueryService } from './api';
import { contractServiceRequestApi, rereadServiceRequestDetails, type DispatchRecord } from './service-requests';

// What a service request's offers ask of the customer: accepting non-covered charges, taking or
// declining a cash-in-lieu offer, and the payout method of an accepted one. They join the one-time
// payment in `contractPaymentMutationsApi` (payment-mutations.ts).

const { ACTIVE_SR, HISTORICAL_SR, SR } = API_CACHE_TAGS.CONTRACT;
const ROUTE_PATH = 'contract-payments-mutations';
const CIL_ROUTE_PATH = 'cil-service';

export const OFFER_MUTATION_ERRORS = {
  ACCEPT_NCC: 'There was an error accepting non covered charges.',
  ACCEPT_CIL: 'There was an error accepting the CIL offer.',
  DECLINE_CIL: 'There was an error declining the CIL offer.',
  DISBURSEMENT: 'There was an error sending the payout method for the CIL offer.',
  DISBURSEMENT_ALREADY_MADE: 'The CIL offer has already been paid out.',
  DISBURSEMENT_UNCONFIRMED: 'The payout had no answer and the offer read after it shows no payout method',
  ACCEPT_CIL_UNCONFIRMED: 'The CIL offer did not show accepted after its acceptance had no answer',
} as const;

/** Re-read plans: after accepting non-covered charges, and after an acceptance or a disbursement without an answer. */
export const OFFER_REREADS = {
  DISPATCH_STATUS: { retries: 4, delay: 4000 },
  ACCEPTANCE: { retries: 2, delay: 2000 },
  DISBURSEMENT: { retries: 2, delay: 2000 },
} as const;

/** The refusal code of a second disbursement for an offer already paid out. */
export const ALREADY_DISBURSED = 'ALREADY_DISBURSED';

/** The named cash offer of a request's details, if it lists it. */
const cashOfferOf = (details: DispatchRecord | undefined, cashOutID: string | undefined) => {
  if (!cashOutID) return undefined;
  for (const line of details?.details ?? []) {
    const offer = line.cashOutRecords?.find((entry) => entry.cashOutRecord?.cashOutId === cashOutID)?.cashOutRecord;
    if (offer) return offer;
  }
  return undefined;
};

/** The payout method the named cash offer of a request's details pays to, if any. */
export const payoutMethodOf = (details: DispatchRecord | undefined, cashOutID: string | undefined): string | undefined =>
  cashOfferOf(details, cashOutID)?.paymentMethodId || undefined;

// The wire's cash-out status of an accepted offer.
const ACCEPTED = 8;

export type AcceptNccArgs = { dispatchID?: string; contractID?: string };
export type AcceptNccResult = { status?: number; dispatchID?: string };
export type CilOfferArgs = { cashOutID?: string; dispatchID?: string; contractID?: string };
export type AcceptCilOfferResult = { isSuccess: true } & PlainRecord<hlkmobilebffpb.IAcceptCashOfferResponse>;
export type DisbursementArgs = {
  cashOutID?: string;
  customerDisbursementInvoiceID?: string;
  paymentMethodID?: string;
  dispatchID?: string;
  contractID?: string;
};

const serviceRequestTags = (arg: { dispatchID?: string; contractID?: string } | undefined) => [
  { type: SR, id: arg?.dispatchID ?? '' },
  { type: ACTIVE_SR, id: arg?.contractID ?? '' },
];

type ContractEndpointBuilder = Parameters<Parameters<typeof contractQueryService.injectEndpoints>[0]['endpoints']>[0];

/** The four offer mutations of `contractPaymentMutationsApi` (the one-time payment is the fifth). */
export const offerMutationEndpoints = (build: ContractEndpointBuilder) => ({
    acceptNcc: build.mutation<AcceptNccResult, AcceptNccArgs>({
      queryFn: async ({ dispatchID, contractID }, { dispatch }) => {
        const requestTime = Date.now() / 1000;
        let status: number | undefined;
        const accepted = await bffCall(
          (client) =>
            client.acceptNonCoveredCosts({}, dispatchID ?? '').then((response) => {
              status = response.status;
              return response;
            }),
          { message: OFFER_MUTATION_ERRORS.ACCEPT_NCC, referenceId: 'contractPaymentMutationsApi.acceptNcc', route_path: ROUTE_PATH },
        );
        if (accepted.error !== undefined) return { error: accepted.error };

        // The backend shows the acceptance with a delay: read the details until their status is newer.
        const updated = await rereadServiceRequestDetails(
          dispatch,
          dispatchID ?? '',
          OFFER_REREADS.DISPATCH_STATUS,
          (details) => Number(details?.dispatchStatus?.statusTimestamp ?? 0) > requestTime,
          {
            message: 'Dispatch status was not updated after 3 refreshes',
            referenceId: 'contractPaymentMutationsApi.acceptNccThunk',
            route_path: ROUTE_PATH,
          },
        );
        if (updated) {
          void dispatch(
            contractServiceRequestApi.endpoints.getActiveServiceRequests.initiate(contractID ?? '', {
              forceRefetch: true,
              subscribe: false,
            }),
          );
        }
        return { data: { status, dispatchID } };
      },
      invalidatesTags: (_result, _error, arg) => serviceRequestTags(arg),
    }),
    acceptCilOffer: build.mutation<AcceptCilOfferResult, CilOfferArgs>({
      queryFn: async ({ cashOutID, dispatchID }, { dispatch }) => {
        const failure = { message: OFFER_MUTATION_ERRORS.ACCEPT_CIL, referenceId: 'contractPaymentMutationsApi.acceptCilOffer', route_path: CIL_ROUTE_PATH };
        const outcome = await settleCall(async (): Promise<AcceptCilOfferResult> => {
          const response = await (await getHlkMobileBffClient()).acceptCashOffer(cashOutID ?? '', 1);
          return { isSuccess: true, ...plainReply(response.data) };
        }, failure);
        // Without an answer, or refused as answered already (the retry of a lost answer, another
        // device): only the offer in the request's details says whether it is accepted.
        if (outcome.error === undefined || (outcome.error.kind !== 'unknown' && outcome.error.status !== 409)) return outcome;
        let invoiceID: string | undefined;
        const accepted = await rereadServiceRequestDetails(
          dispatch,
          dispatchID ?? '',
          OFFER_REREADS.ACCEPTANCE,
          (details) => {
            const offer = cashOfferOf(details, cashOutID);
            invoiceID = offer?.customerDisbursementInvoiceId || undefined;
            return offer?.cashOutStatus === ACCEPTED;
          },
          { ...failure, message: OFFER_MUTATION_ERRORS.ACCEPT_CIL_UNCONFIRMED },
        );
        return accepted ? { data: { isSuccess: true, customerDisbursementInvoiceID: invoiceID } } : outcome;
      },
      invalidatesTags: (_result, _error, arg) => serviceRequestTags(arg),
    }),
    declineCilOffer: build.mutation<{ isSuccess: true }, CilOfferArgs>({
      queryFn: ({ cashOutID }) =>
        settleCall(
          async () => {
            await (await getHlkMobileBffClient()).declineCashOffer(cashOutID ?? '', 1);
            return { isSuccess: true as const };
          },
          { message: OFFER_MUTATION_ERRORS.DECLINE_CIL, referenceId: 'contractPaymentMutationsApi.declineCilOffer', route_path: CIL_ROUTE_PATH },
        ),
      invalidatesTags: (_result, _error, arg) => serviceRequestTags(arg),
    }),
    postAndAcceptDisbursementDetails: build.mutation<{ isSuccess: true }, DisbursementArgs>({
      queryFn: async ({ cashOutID, customerDisbursementInvoiceID, paymentMethodID, dispatchID }, { dispatch }) => {
        const failure = {
          message: OFFER_MUTATION_ERRORS.DISBURSEMENT,
          referenceId: 'contractPaymentMutationsApi.postAndAcceptDisbursementDetails',
          route_path: ROUTE_PATH,
        };
        try {
          await (await getHlkMobileBffClient()).postCashOfferDisbursement({ cashOutID, customerDisbursementInvoiceID, paymentMethodID });
          return { data: { isSuccess: true as const } };
        } catch (error) {
          logQueryError(failure, error);
          const refused = failureOf(error, failure.message);
          if (refused.status === 409 && refused.codes.includes(ALREADY_DISBURSED)) {
            return { error: { ...refused, message: OFFER_MUTATION_ERRORS.DISBURSEMENT_ALREADY_MADE } };
          }
          if (refused.kind !== 'unknown') return { error: refused };
        }
        // No answer came: the offer in the request's details says whether it now pays to this method.
        const paid = await rereadServiceRequestDetails(
          dispatch,
          dispatchID ?? '',
          OFFER_REREADS.DISBURSEMENT,
          (details) => payoutMethodOf(details, cashOutID) === paymentMethodID && !!paymentMethodID,
          { ...failure, message: 'The cash offer showed no payout method after the disbursement had no answer' },
        );
        return paid
          ? { data: { isSuccess: true as const } }
          : { error: { kind: 'unknown', message: OFFER_MUTATION_ERRORS.DISBURSEMENT_UNCONFIRMED, codes: [] } };
      },
      invalidatesTags: (_result, _error, arg) => [
        ...serviceRequestTags(arg),
        { type: HISTORICAL_SR, id: arg?.contractID ?? '' },
      ],
    }),
});
