import { UNKNOWN_REQUEST, useGetServiceRequestDetailsQuery } from '@/src/store/services/contract/service-requests';
import { endpointFailure, isRefused } from '@/src/store/services/failure';

import { linkedReadOf, useOwnRead } from './linked-read';

/**
 * The service request of a screen a link can open, with the verdict of its read. `fresh` reads it
 * again as the screen comes up and holds the verdict until then: for a screen that takes money
 * details, whose offer may have moved on since it was cached.
 */
export const useLinkedServiceRequest = (dispatchID: string, { fresh = false }: { fresh?: boolean } = {}) => {
  const query = useGetServiceRequestDetailsQuery(dispatchID, fresh ? { refetchOnMountOrArgChange: true } : undefined);
  const ownRead = useOwnRead(query);
  const isUnknown = query.isError && isRefused(endpointFailure(query.error), undefined, UNKNOWN_REQUEST);
  const read = linkedReadOf({ data: query.data, isError: query.isError, isFetching: query.isFetching, isUnknown }, { ownRead, fresh });
  return { ...query, read };
};
