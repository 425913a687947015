import type { contractpb, MyaccountrenewalsClient, myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import { retry } from '@/libs/retry';
import { backendClient } from '@/src/store/backend';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { plainReply, type PlainRecord } from '@/src/store/services/backend-query';
import { KnownFailure, logQueryError, settleCall, type CallFailure, type QueryFailure } from '@/src/store/services/failure';

import { contractQueryService } from './api';
import { readDashboardContract, rereadDashboardContract } from './dashboard-reread';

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
    message: 'The contract or its renewal offer could not be read before the renewal: nothing was sent',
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

export type RenewalProductsInfo = PlainRecord<myaccountrenewalspb.IRenewalProductsInfo>;
export type RenewalProductRecord = PlainRecord<myaccountrenewalspb.IRenewalProduct>;
export type PaymentPreparation = { quote: RenewalProductRecord; fulfillment: PlainRecord<contractpb.IContractEFulfillmentResponse> };
/**
 * A submit's outcome: the renewal made, or `changedOffer`, the offer read before sending that is no
 * longer the one the customer chose from (nothing was sent).
 */
export type RenewalSubmitted = { quote?: object; fulfillment?: object; changedOffer?: RenewalProductsInfo };
export type UpgradeSubmitted = PlainRecord<myaccountrenewalspb.IRenewalSubmitUpgradeResp> & { changedOffer?: RenewalProductsInfo };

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
  /** `offerText` of the offer the customer chose from. */
  offered: string;
};
export type UpgradeSubmitArgs = {
  request: myaccountrenewalspb.IRenewalSubmitUpgradeRequest;
  contractID?: string;
  /** `offerText` of the offer the customer chose from. */
  offered: string;
};

/** The contract read after a renewal submit without an answer: a few tries, the record may lag. */
export const RENEWAL_REREAD = { retries: 2, delay: 1000 } as const;

const readsRenewed = (contract: { renewalInfo?: { expirationDetails?: { AlreadyRenewed?: boolean | null } | null } | null } | undefined) =>
  contract?.renewalInfo?.expirationDetails?.AlreadyRenewed === true;

const renewalsClient = (): Promise<MyaccountrenewalsClient> => backendClient('maRenewalsClient');

/** A plan's version and the add-ons it takes, as one text to compare. */
const coverageOf = (plan: myaccountrenewalspb.IRenewalProduct | null | undefined) =>
  [
    plan?.productVersionID ?? '',
    ...(plan?.optionalCoverages ?? [])
      .filter((addOn) => (addOn.quantity ?? 0) > 0)
      .map((addOn) => `${addOn.coverageID}x${addOn.quantity}`)
      .sort(),
  ].join('|');

/**
 * The offer as one text, to tell whether it changed between two reads: another device may have
 * changed the plan, or the service its prices.
 */
export const offerText = (offer: myaccountrenewalspb.IRenewalProductsInfo): string =>
  JSON.stringify([offer.selectedProductVersionID ?? '', offer.products ?? [], offer.upgradeProducts ?? []]);

const readOffer = async (contractID: string): Promise<RenewalProductsInfo> =>
  plainReply((await (await renewalsClient()).getRenewalProductInformation(contractID)).data);

/** The plan and add-ons the offer names as the contract's own. */
const currentCoverage = (offer: RenewalProductsInfo) => {
  const plans = [...(offer.products ?? []), ...(offer.upgradeProducts ?? []).flatMap((group) => group.upgradeOptions ?? [])];
  return coverageOf(plans.find((plan) => plan.productVersionID === offer.selectedProductVersionID));
};

/**
 * The contract's plan and add-ons, read until they are `asked` (the record may lag): the last
 * coverage read, or undefined when none could be read.
 */
const rereadCoverage = async (contractID: string, asked: string): Promise<string | undefined> => {
  let latest: string | undefined;
  await retry(
    async () => {
      latest = currentCoverage(await readOffer(contractID));
      return latest;
    },
    { ...RENEWAL_REREAD, until: (read) => read === asked },
  ).catch(() => undefined);
  return latest;
};

// A read before the submit that fails sends nothing: the customer may press again.
const unsent = (failure: CallFailure): CallFailure => ({ ...failure, kind: 'unavailable' });

/** One renewals operation: its reply as a plain record, or its failure logged once. */
const renewalsCall = <Message extends object>(call: (client: MyaccountrenewalsClient) => Promise<{ data: Message }>, failure: QueryFailure) =>
  settleCall(async () => plainReply((await call(await renewalsClient())).data), failure);

// A call without its contract is never sent: the log line says so and the wizard fails.
const contractOf = (contractID: string | undefined): string => {
  if (!contractID) throw new KnownFailure('unavailable', 'No contract is selected');
  return contractID;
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
     * The contract and the offer are read just before the renewal is sent: one renewed already is
     * refused as such, and an offer that changed since the customer chose goes back to the wizard;
     * neither sends anything. The renewal then settles on the submit's own outcome: once it went
     * through, a failed consent update is logged but the renewal is not reported as failed (a
     * second Pay would charge again).
     */
    submitRenewal: build.mutation<RenewalSubmitted, RenewalSubmitArgs>({
      queryFn: async ({ request, contractID, consent, offered }) => {
        const before = await settleCall(async () => {
          const id = contractOf(contractID);
          const [contract, offer] = await Promise.all([readDashboardContract(id), readOffer(id)]);
          if (!contract) throw new KnownFailure('unavailable', 'The contract read before the renewal is empty');
          return { contract, offer };
        }, RENEWAL_LOG_LINES.readBeforeRenewal);
        if (before.error) return { error: unsent(before.error) };
        if (readsRenewed(before.data.contract)) {
          return { error: { kind: 'refused' as const, status: 409, codes: ['ALREADY_RENEWED'], message: RENEWAL_LOG_LINES.submitRenewal.message } };
        }
        if (offerText(before.data.offer) !== offered) return { data: { changedOffer: before.data.offer } };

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
        const unanswered = submitted.error?.kind === 'unknown' ? submitted.error : undefined;
        if (unanswered && contractID) {
          // No answer: the contract, read again, tells whether the renewal went through (it read
          // not renewed just before). Read and not renewed, nothing was done: a second submit is
          // safe, the service refuses a renewal made already.
          const reread = await rereadDashboardContract(contractID, RENEWAL_REREAD, readsRenewed);
          if (reread === undefined) return { error: unanswered };
          if (!readsRenewed(reread)) return { error: { ...unanswered, kind: 'refused' as const } };
          return { data: { quote: {} } };
        }
        if (submitted.error !== undefined) return submitted;
        const outcome = consented ? await consented : undefined;
        if (outcome && 'error' in outcome) logQueryError(RENEWAL_LOG_LINES.submitRenewal, outcome.error);
        return { data: { quote: submitted.data, fulfillment: outcome?.data } };
      },
    }),
    /**
     * The offer is read just before the change is sent: one that changed since the customer chose
     * goes back to the wizard, nothing sent. A change without an answer is settled by the
     * contract's plan and add-ons read again: the change asked for there is made (or was made
     * already, when the plan read so before); not there, nothing was done and the customer may try
     * again; unreadable, the outcome is unknown.
     */
    submitUpgrade: build.mutation<UpgradeSubmitted, UpgradeSubmitArgs>({
      queryFn: async ({ request, contractID, offered }) => {
        const before = await settleCall(async () => readOffer(contractOf(contractID)), RENEWAL_LOG_LINES.readBeforeUpgrade);
        if (before.error) return { error: unsent(before.error) };
        if (offerText(before.data) !== offered) return { data: { changedOffer: before.data } };

        const submitted = await renewalsCall((client) => client.renewalSubmitUpgrade(request, contractOf(contractID)), RENEWAL_LOG_LINES.submitUpgrade);
        if (submitted.error?.kind !== 'unknown' || !contractID) return submitted;
        const asked = coverageOf(request.renewalProduct);
        const read = await rereadCoverage(contractID, asked);
        if (read === undefined) return submitted;
        if (read !== asked) return { error: { ...submitted.error, kind: 'refused' as const } };
        if (currentCoverage(before.data) === asked) return { error: { ...submitted.error, kind: 'refused' as const, status: 409, codes: ['ALREADY_CHANGED'] } };
        return { data: {} };
      },
      // My Service Plan lists the plan's add-ons.
      invalidatesTags: (result, _error, { contractID }) => (result && !result.changedOffer ? [{ type: API_CACHE_TAGS.CONTRACT.DETAILS, id: contractID ?? '' }] : []),
    }),
  }),
});
