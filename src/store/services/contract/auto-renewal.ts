import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { initialAutoRenewalData, type AutoRenewalData } from '@/src/store/slices/contract-data/types';

import { contractQueryService } from './api';
import { getBffClient, logApiError, plainReply } from './shared';

const ROUTE_PATH = 'src/store/services/contract/service';
const TAG = API_CACHE_TAGS.CONTRACT.AUTO_RENEWAL_ELIGIBILITY;

export type SetContractAutoRenewalArgs = { requestData: { autoRenew?: boolean }; contractID: string };

/** Fields the reply carries replace the defaults; the wire leaves false and zero out, so those stay default. */
export const toAutoRenewalRecord = (reply: Partial<AutoRenewalData> | undefined): AutoRenewalData => {
  const record: AutoRenewalData = { ...initialAutoRenewalData, ...(reply ?? {}) };
  record.errors = Array.isArray(reply?.errors) ? reply.errors : [];
  return record;
};

export const contractAutoRenewalApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAutoRenewalEligibility: build.query<AutoRenewalData, string>({
      queryFn: async (contractID) => {
        try {
          const client = getBffClient();
          const reply = client ? await client.getContractCancelEligibility(contractID) : undefined;
          return { data: toAutoRenewalRecord(plainReply<Partial<AutoRenewalData>>(reply?.data)) };
        } catch (error) {
          const message = `Error fetching auto-renewal eligibility for contract ID: ${contractID}.`;
          logApiError({ message, referenceId: 'contractAutoRenewalApi.getAutoRenewalEligibility', route_path: ROUTE_PATH, error });
          return { error: message };
        }
      },
      providesTags: (_result, _error, contractID) => [{ type: TAG, id: contractID ?? '' }],
    }),
    setContractAutoRenewal: build.mutation<{ isAutoRenewal: boolean }, SetContractAutoRenewalArgs>({
      queryFn: async ({ requestData, contractID }) => {
        try {
          // The reply's error list is not examined: a reply that arrives is a success.
          await getBffClient()?.setContractAutoRenew(requestData, contractID);
          return { data: { isAutoRenewal: requestData?.autoRenew ?? false } };
        } catch (error) {
          const message = `Error setting auto-renewal for contract ID: ${contractID}.`;
          logApiError({ message, referenceId: 'contractAutoRenewalApi.setContractAutoRenewal', route_path: ROUTE_PATH, error });
          return { error: message };
        }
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
