/*
 * Adds one query to the shared contract service that asks the backend for a contract's cancel
 * eligibility and keeps it, per contract ID, as an auto-renewal record. The ID goes through
 * withContract to bffCall, and toAutoRenewalRecord lays the reply over the slice's defaults.
 */
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { bffCall, type PlainRecord } from '@/src/store/services/backend-query';
import { initialAutoRenewalData, type AutoRenewalData } from '@/src/store/slices/contract-data/types';

import { contractQueryService, withContract } from './api';

const ROUTE_PATH = 'src/store/services/contract/service';

/** Fields the reply carries replace the defaults; the wire leaves false and zero out, so those stay default. */
export const toAutoRenewalRecord = (
  reply: PlainRecord<hlkmobilebffpb.IGetContractCancelEligibilityResponse> | undefined,
): AutoRenewalData => {
  // The spread makes a new object, so setting errors below leaves the shared defaults untouched.
  // Without a reply the record is the defaults alone.
  const record: AutoRenewalData = { ...initialAutoRenewalData, ...(reply ?? {}) };
  // Readers can loop over errors without a check: null or a non-array becomes an empty list.
  record.errors = Array.isArray(reply?.errors) ? reply.errors : [];
  return record;
};

export const contractAutoRenewalApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAutoRenewalEligibility: build.query<AutoRenewalData, string>({
      queryFn: (contractID) =>
        withContract(contractID, (id) =>
          bffCall(
            (client) => client.getContractCancelEligibility(id),
            {
              message: `Error fetching auto-renewal eligibility for contract ID: ${id}.`,
              referenceId: 'contractAutoRenewalApi.getAutoRenewalEligibility',
              route_path: ROUTE_PATH,
            },
            toAutoRenewalRecord,
          ),
        ),
      // Result and error are ignored, so a failed read carries the tag too and is fetched again
      // when that contract's tag is invalidated.
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.AUTO_RENEWAL_ELIGIBILITY, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetAutoRenewalEligibilityQuery, useLazyGetAutoRenewalEligibilityQuery } = contractAutoRenewalApi;
