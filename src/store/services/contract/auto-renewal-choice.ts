import { getHlkMobileBffClient } from '@/src/store/backend';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { failureOf, logQueryError, type CallFailure } from '@/src/store/services/failure';
import type { AutoRenewalData } from '@/src/store/slices/contract-data/types';

import { withContract } from './api';
import { contractAutoRenewalApi } from './auto-renewal';

// The auto-renewal choice is made only on the plan screen: its group adds itself there, not at start.

const ROUTE_PATH = 'src/store/services/contract/service';
const TAG = API_CACHE_TAGS.CONTRACT.AUTO_RENEWAL_ELIGIBILITY;

export type SetContractAutoRenewalArgs = { requestData: { autoRenew?: boolean }; contractID: string };

export const contractAutoRenewalChoiceApi = contractAutoRenewalApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    setContractAutoRenewal: build.mutation<{ isAutoRenewal: boolean }, SetContractAutoRenewalArgs>({
      // The reply's error list is not examined: a reply that arrives is a success.
      queryFn: ({ requestData, contractID: asked }, { dispatch }) =>
        withContract(asked, async (contractID) => {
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
        }),
      invalidatesTags: (_result, _error, arg) => [{ type: TAG, id: arg?.contractID ?? '' }],
    }),
  }),
});

export const { useSetContractAutoRenewalMutation } = contractAutoRenewalChoiceApi;
