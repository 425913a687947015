import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { backendClient } from '@/src/store/backend';

type SearchRequest = hlkmobilebffpb.IPropertiesSearchRequest;

/**
 * The contracts the BFF finds for an address, as plain records (the store and the results step
 * take them as stored contracts); a failure is logged once and answered with nothing.
 */
export const searchPropertyContracts = async (request: SearchRequest) => {
  try {
    const client = await backendClient('hlkMobileBffClient');
    return ((await client.postPropertiesSearch(request)).data?.contracts ?? []).map((contract) => toPlainRecord(contract));
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'There was a problem calling hlkMobileBffClient.postPropertiesSearch',
      referenceId: 'useSearchProperty: hlkMobileBffClient.postPropertiesSearch',
      startTime: Date.now(),
      route_path: 'add-property/search-property',
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
    return undefined;
  }
};
