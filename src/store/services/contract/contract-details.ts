import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { notSent } from '@/src/store/services/failure';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';

import { contractQueryService } from './api';
import { CONTRACT_ID_MISSING } from './shared';

const ERROR = 'There was an error fetching contract details.';

export type ContractDetails = PlainRecord<hlkmobilebffpb.IContractDetailsResponse>;

export const contractServiceApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getContractDetails: build.query<ContractDetails, string>({
      queryFn: (contractID) =>
        contractID
          ? bffCall((client) => client.getContractDetails(contractID), {
              message: ERROR,
              referenceId: 'getContractDetails',
              route_path: 'contracts',
            })
          : Promise.resolve({ error: notSent(CONTRACT_ID_MISSING) }),
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.DETAILS, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetContractDetailsQuery, useLazyGetContractDetailsQuery } = contractServiceApi;
