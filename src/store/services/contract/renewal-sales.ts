import type { contractpb, MyaccountrenewalsClient, myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import { retry } from '@/libs/retry';
import { backendClient, getHlkMobileBffClient } from '@/src/store/backend';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { plainReply, type PlainRecord } from '@/src/store/services/backend-query';
import { isRefused, isStale, KnownFailure, logQueryError, settleCall, staleFailure, type CallFailure, type QueryFailure } from '@/src/store/services/failure';
import type { ContractRecord } from '@/src/store/slices/contract-data/serialize';

import { contractQueryService } from './api';
import { readDashboardContract } from './dashboard-reread';
import type { PaymentActivity } from './payment-queries';
import {
  coverageOf,
  currentCoverage,
  offerStands,
  ownPlanOf,
  renewalAsked,
  renewalInForce,
  renewalVerdict,
  samePlanAndPrice,
  type RenewalAsked,
  type RenewalInForce,
  type RenewalProductRecord,
  type RenewalProductsInfo,
} from './renewal-comparison';

export type { RenewalInForce, RenewalProductRecord, RenewalProductsInfo };

// The sales wizard's calls to the renewals service. Each failure is logged once, under the
// wizard step it failed in, and reaches the wizard as the one failure shape. The calls that
// carry a plan or a payment method are mutations started untracked: nothing of them is stored.

const SELECT_PLAN_PATH = '/authorized/sales-wizard/select-plan-step';
const ADDONS_PATH = '/authorized/sales-wizard/change-addons-step';

const RENEWAL_LOG_LINES = {
  initSalesFlow: {
    message: 'There was a problem calling maRenewalsClient?.getRenewalProductInformation',
    referenceId: 'salesWizardStateMachine.initSalesFlow',
    route_path: SELECT_PLAN_PATH,
  },
  repriceForPlanSelection: {
    message: 'There was a problem calling maRenewalsClient.renewalRepriceProduct',
    referenceId: 'salesWizardStateMachine.repriceForPlanSelection',
    route_path: SELECT_PLAN_PATH,
  },
  repriceForAddonChange: {
    message: 'There was a problem calling maRenewalsClient.renewalRepriceProduct',
    referenceId: 'salesWizardStateMachine.repriceForAddonChange',
    route_path: ADDONS_PATH,
  },
  preProcessPaymentStep: {
    message: 'There was a problem calling maRenewalsClient.createQuoteProduct or maRenewalsClient.getEfulfillment',
    referenceId: 'salesWizardStateMachine.processPaymentStep',
    route_path: ADDONS_PATH,
  },
  submitRenewal: {
    message: 'There was a problem calling maRenewalsClient.renewalsSubmit or maRenewalsClient.setEfulfillment',
    referenceId: 'salesWizardStateMachine.submitRenewal',
    route_path: '/authorized/sales-wizard/payment-step',
  },
  readBeforeRenewal: {
    message: 'The contract, its renewal offer or its payment history could not be read before the renewal: nothing was sent',
    referenceId: 'salesWizardStateMachine.submitRenewal',
    route_path: '/authorized/sales-wizard/payment-step',
  },
  readBeforeUpgrade: {
    message: 'The renewal offer could not be read before the change of coverage: nothing was sent',
    referenceId: 'salesWizardStateMachine.submitUpgrade',
    route_path: '/authorized/sales-wizard/review-changes-step',
  },
  submitUpgrade: {
    message: 'There was a problem calling maRenewalsClient.submitUpgrade',
    referenceId: 'salesWizardStateMachine.submitUpgrade',
    route_path: '/authorized/sales-wizard/review-changes-step',
  },
} as const satisfies Record<string, QueryFailure>;

export type PaymentPreparation = { quote: RenewalProductRecord; fulfillment: PlainRecord<contractpb.IContractEFulfillmentResponse> };

/** The stale failure's code of an offer that no longer offers the chosen plan as the customer saw it; `fresh` is the offer read. */
export const OFFER_CHANGED = 'OFFER_CHANGED';
/** The code of a submit not sent because the records it checks first could not be read, or there was no offer to check against. */
export const OFFER_UNREAD = 'OFFER_UNREAD';
/** The stale failure's code of a contract renewed already (by the service's 409 too); `fresh` is the `RenewalInForce` read. */
export const ALREADY_RENEWED = 'ALREADY_RENEWED';
/** The code of a change of coverage whose very changes are the contract's plan already. */
export const ALREADY_CHANGED = 'ALREADY_CHANGED';

const STALE_MESSAGES = {
  renewed: 'The contract is renewed already: this renewal was not made',
  offerChanged: 'The renewal offer changed since the customer chose from it: nothing was sent',
  changedElsewhere: 'The change of coverage had no answer and the contract now holds other changes: this one was not made',
} as const;

/** A submit's outcome: the renewal made; `inForce` when it was told from the reads after a submit without an answer. */
export type RenewalSubmitted = { quote?: object; fulfillment?: object; inForce?: RenewalInForce };
/** A change of coverage made; `inForce`, the plan read, when it was told from the reads after a submit without an answer. */
export type UpgradeSubmitted = PlainRecord<myaccountrenewalspb.IRenewalSubmitUpgradeResp> & { inForce?: RenewalProductRecord };

export type RepriceArgs = {
  product: myaccountrenewalspb.IRenewalProduct;
  contractID?: string;
  step: 'repriceForPlanSelection' | 'repriceForAddonChange';
};
export type RenewalSubmitArgs = {
  request: myaccountrenewalspb.IRenewalSubmitRequest;
  contractID?: string;
  /** The e-fulfilment consent to record beside the submit, when the customer may give it. */
  consent?: boolean;
  /** The offer the customer chose from, as read; without it nothing can be checked, and nothing is sent. */
  offered?: RenewalProductsInfo;
  /** The plan renewed, its add-ons and prices as the payment step showed them (the submit itself names no plan). */
  chosen: myaccountrenewalspb.IRenewalProduct;
};
export type UpgradeSubmitArgs = {
  request: myaccountrenewalspb.IRenewalSubmitUpgradeRequest;
  contractID?: string;
  /** The offer the customer chose from, as read; without it nothing can be checked, and nothing is sent. */
  offered?: RenewalProductsInfo;
};

/** The contract read after a renewal submit without an answer: a few tries, the record may lag. */
export const RENEWAL_REREAD = { retries: 2, delay: 1000 } as const;

const readsRenewed = (contract: { renewalInfo?: { expirationDetails?: { AlreadyRenewed?: boolean | null } | null } | null } | undefined) =>
  contract?.renewalInfo?.expirationDetails?.AlreadyRenewed === true;

const renewalsClient = (): Promise<MyaccountrenewalsClient> => backendClient('maRenewalsClient');

const readOffer = async (contractID: string): Promise<RenewalProductsInfo> =>
  plainReply((await (await renewalsClient()).getRenewalProductInformation(contractID)).data);

const readActivity = async (contractID: string): Promise<PaymentActivity> =>
  plainReply((await (await getHlkMobileBffClient()).getPaymentActivity(contractID)).data);

type RenewalRead = { contract?: ContractRecord; offer: RenewalProductsInfo; activity: PaymentActivity };

const readRenewal = async (contractID: string): Promise<RenewalRead> => {
  const [contract, offer, activity] = await Promise.all([readDashboardContract(contractID), readOffer(contractID), readActivity(contractID)]);
  return { contract, offer, activity };
};

/** Reads until `until` holds (the records may lag): the last read, or undefined when none could be read. */
const rereadUntil = async <Read>(read: () => Promise<Read>, until: (read: Read) => boolean): Promise<Read | undefined> => {
  let latest: Read | undefined;
  await retry(
    async () => {
      latest = await read();
      return latest;
    },
    { ...RENEWAL_REREAD, until },
  ).catch(() => undefined);
  return latest;
};

// A read before the submit that fails sends nothing: the customer may press again. The read's
// status is no status of the submit, which was never sent.
const unread = ({ message, codes }: CallFailure): CallFailure => ({ kind: 'unavailable', message, codes: [OFFER_UNREAD, ...codes] });

// No offer to check against: nothing is sent, and the log says why.
const nothingToCheck = (failure: QueryFailure): CallFailure => {
  logQueryError(failure, new KnownFailure('unavailable', 'No offer was read to check the submit against'));
  return { kind: 'unavailable', message: failure.message, codes: [OFFER_UNREAD] };
};

/** One renewals operation: its reply as a plain record, or its failure logged once. */
const renewalsCall = <Message extends object>(call: (client: MyaccountrenewalsClient) => Promise<{ data: Message }>, failure: QueryFailure) =>
  settleCall(async () => plainReply((await call(await renewalsClient())).data), failure);

// A call without its contract is never sent: the log line says so and the wizard fails.
const contractOf = (contractID: string | undefined): string => {
  if (!contractID) throw new KnownFailure('unavailable', 'No contract is selected');
  return contractID;
};

/**
 * A renewal submit without an answer, told from the reads after it: made (the renewal in force is
 * the one asked), not made (the contract reads not renewed: it may be sent again), another
 * renewal in force (stale), or unknown (nothing readable, or no charge of it shows yet).
 */
const settleUnansweredRenewal = async (contractID: string, before: PaymentActivity, asked: RenewalAsked, unanswered: CallFailure) => {
  const inForceOf = (read: RenewalRead) => renewalInForce(read.offer, read.activity, before, asked);
  const read = await rereadUntil(
    () => readRenewal(contractID),
    (latest) => readsRenewed(latest.contract) && renewalVerdict(inForceOf(latest), asked) === 'made',
  );
  if (!read) return { error: unanswered };
  if (!readsRenewed(read.contract)) return { error: { ...unanswered, kind: 'refused' as const } };
  const inForce = inForceOf(read);
  const verdict = renewalVerdict(inForce, asked);
  if (verdict === 'made') return { data: { quote: {}, inForce } };
  if (verdict === 'other') return { error: staleFailure(STALE_MESSAGES.renewed, ALREADY_RENEWED, { fresh: inForce }) };
  return { error: unanswered };
};

export const renewalSalesApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getRenewalProducts: build.query<RenewalProductsInfo, string>({
      queryFn: (contractID) =>
        renewalsCall((client) => client.getRenewalProductInformation(contractOf(contractID)), RENEWAL_LOG_LINES.initSalesFlow),
    }),
    repriceRenewalProduct: build.mutation<RenewalProductRecord, RepriceArgs>({
      queryFn: ({ product, contractID, step }) =>
        renewalsCall((client) => client.renewalRepriceProduct(product, contractOf(contractID)), RENEWAL_LOG_LINES[step]),
    }),
    // Both at once, settled on the first failure: one log line for the step.
    preparePayment: build.mutation<PaymentPreparation, { product: myaccountrenewalspb.IRenewalProduct; contractID?: string }>({
      queryFn: ({ product, contractID }) =>
        settleCall(async () => {
          const client = await renewalsClient();
          const id = contractOf(contractID);
          const [quote, fulfillment] = await Promise.all([client.createQuoteProduct(product, id), client.getEfulfillment(id)]);
          return { quote: plainReply(quote.data), fulfillment: plainReply(fulfillment.data) };
        }, RENEWAL_LOG_LINES.preProcessPaymentStep),
    }),
    /**
     * The contract, the offer and the payment history are read just before the renewal is sent:
     * one renewed already, and an offer that no longer offers the chosen plan as the customer saw
     * it, are stale and send nothing; so does any of them that cannot be read (not checked). The
     * renewal then settles on the submit's own outcome: once it went through, a failed consent
     * update is logged but the renewal is not reported as failed (a second Pay would charge again).
     * Without an answer, the reads after it tell whether this renewal is the one in force.
     */
    submitRenewal: build.mutation<RenewalSubmitted, RenewalSubmitArgs>({
      queryFn: async ({ request, contractID, consent, offered, chosen }) => {
        if (!offered) return { error: nothingToCheck(RENEWAL_LOG_LINES.readBeforeRenewal) };
        const before = await settleCall(async () => {
          const read = await readRenewal(contractOf(contractID));
          if (!read.contract) throw new KnownFailure('unavailable', 'The contract read before the renewal is empty');
          return read;
        }, RENEWAL_LOG_LINES.readBeforeRenewal);
        if (before.error) return { error: unread(before.error) };
        if (readsRenewed(before.data.contract)) {
          return { error: staleFailure<RenewalInForce>(STALE_MESSAGES.renewed, ALREADY_RENEWED, { fresh: { plan: ownPlanOf(before.data.offer) } }) };
        }
        if (!offerStands(offered, before.data.offer, chosen.productVersionID)) {
          return { error: staleFailure(STALE_MESSAGES.offerChanged, OFFER_CHANGED, { fresh: before.data.offer }) };
        }

        let consented: Promise<{ data?: object; error?: unknown }> | undefined;
        const submitted = await settleCall(async () => {
          const client = await renewalsClient();
          const id = contractOf(contractID);
          const submit = client.renewalsSubmit(request, id);
          if (consent !== undefined) {
            consented = client.setEfulfillment(id, consent ? 'true' : 'false').then(
              ({ data }) => ({ data: plainReply(data) }),
              (error: unknown) => ({ error }),
            );
          }
          return plainReply((await submit).data);
        }, RENEWAL_LOG_LINES.submitRenewal);
        if (submitted.error?.kind === 'unknown' && contractID) {
          return settleUnansweredRenewal(contractID, before.data.activity, renewalAsked(request, chosen), submitted.error);
        }
        if (isRefused(submitted.error, 409, ALREADY_RENEWED) && contractID) {
          // Renewed meanwhile: the plan now in force, where it can be read, for the customer to see.
          const offer = await readOffer(contractID).catch(() => undefined);
          return { error: staleFailure<RenewalInForce>(STALE_MESSAGES.renewed, ALREADY_RENEWED, { refusal: submitted.error, fresh: offer && { plan: ownPlanOf(offer) } }) };
        }
        if (submitted.error !== undefined) return submitted;
        const outcome = consented ? await consented : undefined;
        if (outcome && 'error' in outcome) logQueryError(RENEWAL_LOG_LINES.submitRenewal, outcome.error);
        return { data: { quote: submitted.data, fulfillment: outcome?.data } };
      },
    }),
    /**
     * The offer is read just before the change is sent: one that no longer offers the chosen plan
     * as the customer saw it is stale, and one that cannot be read is not checked; neither sends
     * anything. A change without an answer is settled by the contract's plan, add-ons and total
     * read again: the change asked for there is made (or was made already, when the plan read so
     * before); the plan as before, nothing was done and the customer may try again; other changes
     * there, made elsewhere, are stale; unreadable, the outcome is unknown.
     */
    submitUpgrade: build.mutation<UpgradeSubmitted, UpgradeSubmitArgs>({
      queryFn: async ({ request, contractID, offered }) => {
        if (!offered) return { error: nothingToCheck(RENEWAL_LOG_LINES.readBeforeUpgrade) };
        const before = await settleCall(async () => readOffer(contractOf(contractID)), RENEWAL_LOG_LINES.readBeforeUpgrade);
        if (before.error) return { error: unread(before.error) };
        const asked = request.renewalProduct ?? {};
        if (!offerStands(offered, before.data, asked.productVersionID)) {
          return { error: staleFailure(STALE_MESSAGES.offerChanged, OFFER_CHANGED, { fresh: before.data }) };
        }

        const submitted = await renewalsCall((client) => client.renewalSubmitUpgrade(request, contractOf(contractID)), RENEWAL_LOG_LINES.submitUpgrade);
        if (submitted.error?.kind !== 'unknown' || !contractID) return submitted;
        const read = await rereadUntil(
          () => readOffer(contractID),
          (offer) => currentCoverage(offer) === coverageOf(asked),
        );
        if (read === undefined) return submitted;
        const inForce = ownPlanOf(read);
        if (currentCoverage(read) === coverageOf(asked)) {
          if (currentCoverage(before.data) === coverageOf(asked)) return { error: { ...submitted.error, kind: 'refused' as const, codes: [ALREADY_CHANGED] } };
          // The changes asked for at another price: whether it was this submit cannot be told.
          return samePlanAndPrice(inForce, asked) ? { data: { inForce } } : submitted;
        }
        if (currentCoverage(read) === currentCoverage(before.data)) return { error: { ...submitted.error, kind: 'refused' as const } };
        return { error: staleFailure(STALE_MESSAGES.changedElsewhere, OFFER_CHANGED, { fresh: read }) };
      },
      // My Service Plan lists the plan's add-ons: a change made here or elsewhere is to be read again.
      invalidatesTags: (result, error, { contractID }) =>
        result || isStale(error, OFFER_CHANGED) ? [{ type: API_CACHE_TAGS.CONTRACT.DETAILS, id: contractID ?? '' }] : [],
    }),
  }),
});
