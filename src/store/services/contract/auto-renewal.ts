import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { bffCall, logQueryError, type PlainRecord } from '@/src/store/services/backend-query';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { failureOf, type CallFailure } from '@/src/store/services/failure';
import { initialAutoRenewalData, type AutoRenewalData } from '@/src/store/slices/contract-data/types';

import { contractQueryService } from './api';

const ROUTE_PATH = 'src/store/services/contract/service';
const TAG = API_CACHE_TAGS.CONTRACT.AUTO_RENEWAL_ELIGIBILITY;

export type SetContractAutoRenewalArgs = { requestData: { autoRenew?: boolean }; contractID: string };

/** Fields the reply carries replace the defaults; the wire leaves false and zero out, so those stay default. */
export const toAutoRenewalRecord = (
  reply: PlainRecord<hlkmobilebffpb.IGetContractCancelEligibilityResponse> | undefined,
): AutoRenewalData => {
  const record: AutoRenewalData = { ...initialAutoRenewalData, ...(reply ?? {}) };
  record.errors = Array.isArray(reply?.errors) ? reply.errors : [];
  return record;
};

export const contractAutoRenewalApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAutoRenewalEligibility: build.query<AutoRenewalData, string>({
      queryFn: (contractID) =>
        bffCall(
          (client) => client.getContractCancelEligibility(contractID),
          {
            message: `Error fetching auto-renewal eligibility for contract ID: ${contractID}.`,
            referenceId: 'contractAutoRenewalApi.getAutoRenewalEligibility',
            route_path: ROUTE_PATH,
          },
          toAutoRenewalRecord,
        ),
      providesTags: (_result, _error, contractID) => [{ type: TAG, id: contractID ?? '' }],
    }),
    setContractAutoRenewal: build.mutation<{ isAutoRenewal: boolean }, SetContractAutoRenewalArgs>({
      // The reply's error list is not examined: a reply that arrives is a success.
      queryFn: async ({ requestData, contractID }, { dispatch }): Promise<{ data: { isAutoRenewal: boolean } } | { error: CallFailure }> => {
        const failure = {
          message: `Error setting auto-renewal for contract ID: ${contractID}.`,
          referenceId: 'contractAutoRenewalApi.setContractAutoRenewal',
          route_path: ROUTE_PATH,
        };
        const wanted = requestData?.autoRenew ?? false;
        let unanswered: CallFailure;
        try {
          await (await getHlkMobileBffClient()).setContractAutoRenew(requestData, contractID);
          return { data: { isAutoRenewal: wanted } };
        } catch (error) {
          logQueryError(failure, error);
          unanswered = failureOf(error, failure.message);
          if (unanswered.kind !== 'unknown') return { error: unanswered };
        }
        // No answer came: the eligibility read after it says whether the choice was recorded.
        const reread: { data?: AutoRenewalData } = await dispatch(
          contractAutoRenewalApi.endpoints.getAutoRenewalEligibility.initiate(contractID, { forceRefetch: true, subscribe: false }),
        );
        return reread.data?.isAutoRenewal === wanted ? { data: { isAutoRenewal: wanted } } : { error: unanswered };
      },
      invalidatesTags: (_result, _error, arg) => [{ type: TAG, id: arg?.contractID ?? '' }],
    }),
  }),
});

export const {
  useGetAutoRenewalEligibilityQuery,
  useLazyGetAutoRenewalEligibilityQuery,
  useSetContractAutoRenewalMutation,
} = contractAutoRenewalApi;
