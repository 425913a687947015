/*
 * Carries a service request from its start, through fee, item and pro lookups, to the submit. Each
 * endpoint passes its request through `withContract` inside a `bffCall` callback, paired with the
 * log line of its step, so a missing contract ends as that step's failure. Start and submit also
 * inspect the reply and turn an unusable one into a `refused` failure. After an accepted submit,
 * the selected contract and the request history can be read again, and neither read changes the
 * outcome returned.
 */
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';
import { KnownFailure, type QueryFailure } from '@/src/store/services/failure';
import type { ContractRecord } from '@/src/store/slices/contract-data/serialize';
import { setSelectedContractData } from '@/src/store/slices/contract-data/slice';

import { contractQueryService } from './api';
import { rereadDashboardContract } from './dashboard-reread';
import { contractServiceRequestApi } from './service-requests';

// The service-request wizard's calls. Each failure is logged once, under the wizard step it
// failed in, and reaches the wizard as the one failure shape.

const LOG_LINES = {
  start: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceStart',
    referenceId: 'serviceRequestWizardMachine.initServiceRequestFlow',
    route_path: 'service-request-wizard/trade-selection-step',
  },
  fee: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceFee',
    referenceId: 'serviceRequestWizardMachine.postRequestServiceFee',
    route_path: 'service-request-wizard/item-details-step',
  },
  itemDetails: {
    message: 'There was a problem calling hlkMobileBffClient?.getItemDetails',
    referenceId: 'serviceRequestWizardMachine.getItemDetails',
    route_path: 'service-request-wizard/item-details-step',
  },
  pro: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServicePro',
    referenceId: 'serviceRequestWizardMachine.postRequestServicePro',
    route_path: 'service-request-wizard/service-pro-assignment-step',
  },
  submit: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceSubmit',
    referenceId: 'serviceRequestWizardMachine.postRequestServiceSubmit',
    route_path: 'service-request-wizard/review-and-submit',
  },
} as const satisfies Record<string, QueryFailure>;

/** Escrow re-reads of the contract after a submit. */
export const ESCROW_REREAD = { retries: 4, delay: 4000 } as const;

export type RequestServiceStartReply = PlainRecord<hlkmobilebffpb.IRequestServiceStartResponse>;
export type RequestServiceFeeReply = PlainRecord<hlkmobilebffpb.IRequestServiceFeeResponse>;
export type RequestServiceProReply = PlainRecord<hlkmobilebffpb.IRequestServiceProResponse>;
export type RequestServiceSubmitReply = PlainRecord<hlkmobilebffpb.IRequestServiceSubmitResponse>;
/**
 * One element of the reply's list, with null and undefined stripped from the list type so that it
 * can be indexed.
 */
export type CoveredItemDetailsRecord = NonNullable<PlainRecord<hlkmobilebffpb.IRequestServiceCoveredItemDetailsResponse>['coveredItemDetails']>[number];

export type SubmitServiceRequestArgs = {
  request: hlkmobilebffpb.IRequestServiceSubmitRequest;
  /** The selected contract as the wizard had it: in the escrow window it is re-read after the submit. */
  escrowContract?: ContractRecord;
  /** A follow-up re-reads the request history past its cache. */
  rereadHistory: boolean;
};

// A request without its contract is never sent: the log line says so and the wizard fails.
const withContract = <Request extends { contractID?: string | null }>(request: Request): Request => {
  // Rejects an empty string as well as null and undefined. Arguments are evaluated before the call
  // they belong to, so throwing here keeps the client method from being invoked.
  if (!request.contractID) throw new KnownFailure('unavailable', 'No contract is selected');
  return request;
};

// Best effort: failures and running out of tries are silent, the request stays submitted.
const rereadAfterEscrowSubmit = async (contract: ContractRecord, contractID: string): Promise<ContractRecord | undefined> => {
  // The predicate accepts an absent record or any `serviceable` other than true: false and
  // undefined both pass, and only an explicit true does not.
  const remembered = await rereadDashboardContract(contractID, ESCROW_REREAD, (reread) => !reread || reread.serviceable !== true);
  // Spread order matters: fields read again replace the wizard's copy, fields missing from the
  // reread survive from it, and `serviceable` is forced to false last, even if the reread still
  // says true. Without a reread the result is undefined and the caller leaves the store alone.
  return remembered && { ...contract, ...remembered, serviceable: false };
};

export const requestServiceApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    startServiceRequest: build.mutation<RequestServiceStartReply, { contractID?: string }>({
      queryFn: ({ contractID }) =>
        bffCall(
          async (client) => {
            const response = await client.postRequestServiceStart(withContract({ contractID }));
            const categories = response.data?.serviceItemCategory?.serviceItemCategories ?? [];
            // Being serviceable is not enough: a reply with `serviceable` true and zero categories
            // is refused just like one with `serviceable` false, since there would be nothing to
            // choose from.
            if (!response.data?.serviceable || categories.length === 0) throw new KnownFailure('refused', 'No serviceable items');
            return response;
          },
          LOG_LINES.start,
        ),
    }),
    getServiceFee: build.query<RequestServiceFeeReply, hlkmobilebffpb.IRequestServiceFeeRequest>({
      queryFn: (request) => bffCall((client) => client.postRequestServiceFee(withContract(request)), LOG_LINES.fee),
    }),
    getCoveredItemDetails: build.query<CoveredItemDetailsRecord[], hlkmobilebffpb.IRequestServiceCoveredItemDetailsRequest>({
      queryFn: (request) =>
        bffCall(
          (client) => client.postRequestServiceCoveredItemDetails(withContract(request)),
          LOG_LINES.itemDetails,
          (reply) => reply.coveredItemDetails ?? [],
        ),
    }),
    getServicePro: build.query<RequestServiceProReply, hlkmobilebffpb.IRequestServiceProRequest>({
      queryFn: (request) => bffCall((client) => client.postRequestServicePro(withContract(request)), LOG_LINES.pro),
    }),
    submitServiceRequest: build.mutation<RequestServiceSubmitReply, SubmitServiceRequestArgs>({
      queryFn: async ({ request, escrowContract, rereadHistory }, { dispatch }) => {
        const submitted = await bffCall(async (client) => {
          const response = await client.postRequestServiceSubmit(withContract(request));
          // A reply without a `dispatchID` counts as a failure although the request was sent, so
          // neither reread below runs for it.
          if (!response.data?.dispatchID) throw new KnownFailure('refused', 'The submit reply names no dispatch');
          return response;
        }, LOG_LINES.submit);
        if (submitted.error !== undefined) return submitted;
        // The fallback only satisfies the type: `withContract` has already thrown for an empty ID,
        // so a successful submit has one.
        const contractID = request.contractID ?? '';
        if (escrowContract) {
          // Awaited, so the mutation stays pending until the rereads end, and the history read
          // starts only afterwards.
          const reread = await rereadAfterEscrowSubmit(escrowContract, contractID);
          if (reread) dispatch(setSelectedContractData(reread));
        }
        if (rereadHistory) {
          // `forceRefetch` bypasses a cached result and `subscribe: false` leaves no subscription
          // behind to clean up. The dispatched query resolves with its result even when it fails,
          // so a failed history read does not turn the submit into an error.
          await dispatch(
            contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID, noCache: true }, { forceRefetch: true, subscribe: false }),
          );
        }
        return submitted;
      },
    }),
  }),
});
