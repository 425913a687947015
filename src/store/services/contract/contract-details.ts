import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

import { contractQueryService } from './api';
import { CONTRACT_ID_MISSING, getBffClient, logApiError, plainReply } from './shared';

const ERROR = 'There was an error fetching contract details.';

export type ContractDetails = Record<string, unknown>;

export const contractServiceApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getContractDetails: build.query<ContractDetails, string>({
      queryFn: async (contractID) => {
        if (!contractID) return { error: CONTRACT_ID_MISSING };
        try {
          const client = getBffClient();
          const reply = client ? await client.getContractDetails(contractID) : undefined;
          return { data: plainReply<ContractDetails>(reply?.data) ?? {} };
        } catch (error) {
          logApiError({ message: ERROR, referenceId: 'getContractDetails', route_path: 'contracts', error });
          return { error: ERROR };
        }
      },
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.DETAILS, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetContractDetailsQuery, useLazyGetContractDetailsQuery } = contractServiceApi;
