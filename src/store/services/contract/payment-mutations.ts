import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { hlkmobilebffpb, myaccountpb } from '@/libs/clients/hlkmobilebff';
import { retry } from '@/libs/retry';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { plainReply, type PlainRecord } from '@/src/store/services/backend-query';
import { failureOf, logQueryError, notSent, staleFailure, type CallFailure } from '@/src/store/services/failure';
import type { ContractRecord } from '@/src/store/slices/contract-data/serialize';

import { contractQueryService, withContract } from './api';
import { rereadDashboardContract } from './dashboard-reread';
import { offerMutationEndpoints } from './offer-mutations';
import { contractPaymentQueriesApi, type PaymentActivity } from './payment-queries';

const { PAYMENT } = API_CACHE_TAGS.CONTRACT;
const ROUTE_PATH = 'contract-payments-mutations';

export const PAYMENT_MUTATION_ERRORS = {
  ONE_TIME_PAYMENT: 'There was an error occurred by postOneTimePayment',
  ONE_TIME_PAYMENT_UNCONFIRMED: 'The one-time payment had no answer and the payment history read after it holds no record of it',
  DUE_UNREAD: 'The amounts due could not be read before the payment: nothing was sent',
  DUE_CHANGED: 'The amounts due changed since the payment screen showed them: nothing was charged',
} as const;

/** The code of the stale failure of a payment: not sent because the figures on show no longer stood, or refused as nothing is due any more; its `fresh` is the activity read then. */
export const DUE_CHANGED = 'DUE_CHANGED';
/** The code of a payment not sent because the amounts due could not be read before it. */
export const DUE_UNREAD = 'DUE_UNREAD';

/** Re-read plans: the two steps after a one-time payment. */
export const PAYMENT_REREADS = {
  PAYMENT_ACTIVITY: { retries: 4, delay: 2000 },
  SERVICEABLE_CONTRACT: { retries: 3, delay: 2000 },
} as const;

// Above this remaining past-due total the contract stays unserviceable: one dashboard read is enough.
const SERVICEABLE_TOTAL_LIMIT = 10;

type PastDueInvoice = NonNullable<PaymentActivity['pastDueInvoices']>[number];
type HistoryEntry = NonNullable<PaymentActivity['paymentHistories']>[number];
export type OneTimePaymentArgs = {
  payAmount: number;
  payFullBalance: boolean;
  paymentMethod: myaccountpb.IGenericPaymentRequest;
  contractID?: string;
  /** The past-due total the payment screen showed, with two decimals. */
  totalDueAmount: string;
  /** The past-due invoices the payment screen showed. */
  pastDueInvoices: readonly PastDueInvoice[];
};
export type OneTimePaymentResult = { isSuccess: true } & PlainRecord<hlkmobilebffpb.IOneTimePaymentResponse> & {
  contract?: ContractRecord;
  /** The amount of the payment's own history record, when the read after the payment found it. */
  recordedAmount?: number;
};

/**
 * The past-due total of an activity. The BFF leaves zero amounts out of the reply, so a missing
 * amount counts as 0 rather than making the total unreadable.
 */
export const pastDueTotal = (activity: PaymentActivity | undefined): number => {
  const amounts = activity?.pastDueAmounts;
  return Number(amounts?.premium ?? 0) + Number(amounts?.serviceFee ?? 0) + Number(amounts?.other ?? 0);
};

const ONE_TIME_PAYMENT_REFERENCE = 'contractPaymentMutationsApi.postAndMakeOneTimePayment';
const cents = (amount: number | null | undefined) => Math.round(Number(amount ?? 0) * 100);

const dueUnread: CallFailure = { ...notSent(PAYMENT_MUTATION_ERRORS.DUE_UNREAD), codes: [DUE_UNREAD] };
const dueChanged = (fresh: PaymentActivity, refusal?: CallFailure) => staleFailure(PAYMENT_MUTATION_ERRORS.DUE_CHANGED, DUE_CHANGED, { fresh, refusal });

/** A forced read of the activity through the store, so every screen showing it follows. */
const readActivity = async (dispatch: BaseQueryApi['dispatch'], contractID: string): Promise<PaymentActivity> => {
  const result = await dispatch(
    contractPaymentQueriesApi.endpoints.getPaymentActivity.initiate(contractID, { forceRefetch: true, subscribe: false }),
  );
  // A failed read still carries the data read before it: that is no answer.
  if (result.error !== undefined || result.data === undefined) throw new Error(result.error?.message ?? 'No payment activity');
  return result.data;
};

/** The activity read until `until` holds for it; the last one read (running out is logged). */
const rereadActivity = async (
  dispatch: BaseQueryApi['dispatch'],
  contractID: string,
  until: (activity: PaymentActivity) => boolean,
  exhausted: string,
): Promise<PaymentActivity | undefined> => {
  let last: PaymentActivity | undefined;
  try {
    await retry(
      async () => {
        last = await readActivity(dispatch, contractID);
        return last;
      },
      { ...PAYMENT_REREADS.PAYMENT_ACTIVITY, until },
    );
  } catch (error) {
    logQueryError({ message: exhausted, referenceId: ONE_TIME_PAYMENT_REFERENCE, route_path: ROUTE_PATH }, error);
  }
  return last;
};

const invoicesText = (invoices: readonly PastDueInvoice[] | null | undefined) =>
  (invoices ?? []).map((invoice) => `${invoice.invoiceID ?? ''} ${cents(invoice.amount)}`).join();

/** Whether the activity shows what the screen showed: the same total and the same invoices. */
export const showsSameDue = (activity: PaymentActivity, totalDueAmount: string, pastDueInvoices: readonly PastDueInvoice[]): boolean =>
  pastDueTotal(activity).toFixed(2) === totalDueAmount && invoicesText(activity.pastDueInvoices) === invoicesText(pastDueInvoices);

const lastFourOf = (method: myaccountpb.IGenericPaymentRequest) => method.cardNumberLastFour || (method.accountNumber ?? '').slice(-4);

/**
 * This payment's own record: one the history did not hold before, of this method, for the amount
 * asked, or for less than a dollar under it (a payment is cut down rather than leave under $1.00).
 */
export const ownPaymentRecord = (
  after: PaymentActivity | undefined,
  before: PaymentActivity,
  asked: number,
  method: myaccountpb.IGenericPaymentRequest,
): HistoryEntry | undefined => {
  const known = new Set((before.paymentHistories ?? []).map((entry) => entry.paymentID));
  const lastFour = lastFourOf(method);
  return (after?.paymentHistories ?? []).find(
    (entry) =>
      !!entry.paymentID &&
      !known.has(entry.paymentID) &&
      Number(entry.paymentMethod?.type ?? 0) === Number(method.type ?? 0) &&
      (!lastFour || (entry.paymentMethod?.description ?? '').includes(lastFour)) &&
      cents(entry.amount) <= cents(asked) &&
      cents(entry.amount) > cents(asked) - 100,
  );
};

/**
 * What the payment's own history record says was paid: its amount, and whether that is less than
 * asked (the service cuts a payment down rather than leave under $1.00 due).
 */
const paidByRecord = (record: HistoryEntry, asked: number) => ({
  recordedAmount: Number(record.amount ?? 0),
  paymentAmountReduced: cents(record.amount) < cents(asked),
});

/** After a payment's activity re-read, never with it: the dashboard's contract until it is serviceable again. */
const rereadServiceableContract = (contractID: string, lastTotal: number | undefined): Promise<ContractRecord | undefined> =>
  rereadDashboardContract(
    contractID,
    PAYMENT_REREADS.SERVICEABLE_CONTRACT,
    (contract) => contract?.serviceable === true || (lastTotal ?? 0) > SERVICEABLE_TOTAL_LIMIT,
    {
      message: 'Refetch Contract Until Serviceable was not updated after 3 refreshes',
      referenceId: ONE_TIME_PAYMENT_REFERENCE,
      route_path: ROUTE_PATH,
    },
  );

/** The contract's payment mutations: the offers' four and the one-time payment. */
export const contractPaymentMutationsApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...offerMutationEndpoints(build),
    postAndMakeOneTimePayment: build.mutation<OneTimePaymentResult, OneTimePaymentArgs>({
      queryFn: (args, { dispatch }) =>
        withContract<OneTimePaymentResult>(args.contractID, async (contractID) => {
          const { payAmount, payFullBalance, paymentMethod, totalDueAmount, pastDueInvoices } = args;
          const failure = { message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT, referenceId: ONE_TIME_PAYMENT_REFERENCE, route_path: ROUTE_PATH };
          // The figures on show may be stale (paid from elsewhere meanwhile): nothing is sent unless
          // they still stand. This read is also the history the payment's own record is told from.
          // (A read that fails has logged itself.)
          const before = await readActivity(dispatch, contractID).catch(() => undefined);
          if (!before) return { error: dueUnread };
          if (!showsSameDue(before, totalDueAmount, pastDueInvoices)) return { error: dueChanged(before) };

          const asked = payFullBalance ? pastDueTotal(before) : payAmount;
          let paid: PlainRecord<hlkmobilebffpb.IOneTimePaymentResponse>;
          try {
            const response = await (await getHlkMobileBffClient()).postOneTimePayment({ paymentMethod, payFullBalance, payAmount }, contractID);
            paid = plainReply(response.data);
          } catch (error) {
            logQueryError(failure, error);
            const unanswered = failureOf(error, failure.message);
            // A conflict (nothing is due any more: paid from elsewhere meanwhile) charged nothing:
            // the figures read now tell the screen what is due.
            if (unanswered.status === 409) {
              const now = await readActivity(dispatch, contractID).catch(() => undefined);
              if (!now) return { error: dueUnread };
              return { error: showsSameDue(now, totalDueAmount, pastDueInvoices) ? unanswered : dueChanged(now, unanswered) };
            }
            // The service failed: it may have charged before failing, as a call without an answer may.
            const serviceFailed = unanswered.kind === 'refused' && (unanswered.status ?? 0) >= 500;
            if (unanswered.kind !== 'unknown' && !serviceFailed) return { error: unanswered };
            // Only this payment's own record in the history says it was made.
            const after = await rereadActivity(
              dispatch,
              contractID,
              (activity) => !!ownPaymentRecord(activity, before, asked, paymentMethod),
              'The one-time payment had no answer or failed, and its record did not show in the payment history',
            );
            const record = ownPaymentRecord(after, before, asked, paymentMethod);
            // Read and not there after the service said it failed: nothing was charged, the failure stands.
            if (after && !record && serviceFailed) return { error: unanswered };
            if (!after || !record) return { error: { kind: 'unknown', message: PAYMENT_MUTATION_ERRORS.ONE_TIME_PAYMENT_UNCONFIRMED, codes: [] } };
            const remaining = new Set((after.pastDueInvoices ?? []).map((invoice) => invoice.invoiceID));
            const successfulInvoices = (before.pastDueInvoices ?? []).map((invoice) => invoice.invoiceID ?? '').filter((id) => id && !remaining.has(id));
            const contract = await rereadServiceableContract(contractID, pastDueTotal(after));
            return {
              data: {
                isSuccess: true,
                successfulInvoices,
                ...paidByRecord(record, asked),
                contract,
              },
            };
          }

          const last = await rereadActivity(
            dispatch,
            contractID,
            (activity) => pastDueTotal(activity).toFixed(2) !== totalDueAmount,
            'Payment Activity Result status was not updated after 4 refreshes',
          );
          // The amount charged is its record's (the reply only says it was reduced, not to what).
          const record = ownPaymentRecord(last, before, asked, paymentMethod);
          const contract = await rereadServiceableContract(contractID, last && pastDueTotal(last));
          return { data: { isSuccess: true, ...paid, ...(record && paidByRecord(record, asked)), contract } };
        }),
      invalidatesTags: (_result, _error, arg) => [{ type: PAYMENT, id: arg?.contractID ?? '' }],
    }),
  }),
});

export const {
  useAcceptNccMutation,
  useAcceptCilOfferMutation,
  useDeclineCilOfferMutation,
  usePostAndAcceptDisbursementDetailsMutation,
  usePostAndMakeOneTimePaymentMutation,
} = contractPaymentMutationsApi;
