/*
 * Adds the query that reads one contract's details through bffCall and caches the plain reply by
 * contract ID, with hooks for reading at once or on demand.
 */
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';

import { contractQueryService, withContract } from './api';

const ERROR = 'There was an error fetching contract details.';

export type ContractDetails = PlainRecord<hlkmobilebffpb.IContractDetailsResponse>;

export const contractServiceApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getContractDetails: build.query<ContractDetails, string>({
      queryFn: (contractID) =>
        withContract(contractID, (id) =>
          bffCall((client) => client.getContractDetails(id), { message: ERROR, referenceId: 'getContractDetails', route_path: 'contracts' }),
        ),
      // The tag holds the contract ID, so invalidating one contract leaves the cached details of
      // the others alone. A failed read is tagged as well.
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.DETAILS, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetContractDetailsQuery, useLazyGetContractDetailsQuery } = contractServiceApi;
