import { protoClientAggregatorReference } from '@/src/store/backend';
import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

export const CONTRACT_ID_MISSING = 'contractID is missing';

/** The BFF client of the aggregator; absent until the backend clients are built. */
export const getBffClient = () => protoClientAggregatorReference.services.hlkMobileBffClient;

/** A decoded reply as a plain record of the fields that were set; nothing when there was no reply. */
export const plainReply = <T = Record<string, unknown>>(reply: unknown): T | undefined =>
  reply && typeof reply === 'object' ? (toPlainRecord(reply as object) as T) : undefined;

type ApiErrorLog = { message: string; referenceId: string; route_path: string; error?: unknown };

/** One error item per failure, with only the log-safe reduction of the failure. */
export const logApiError = ({ message, referenceId, route_path, error }: ApiErrorLog) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message,
    referenceId,
    startTime: Date.now(),
    route_path,
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};
