import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { backendClient, getHlkMobileBffClient } from '@/src/store/backend';
import { storeRef } from '@/src/store/store-ref';

// The wizards' machine actors reach the backend here: the clients, the one failure log and the
// reply reader they share.

export interface ActorLogLine {
  message: string;
  referenceId: string;
  route_path?: string;
}

// Only the log-safe reduction: a failure's request config holds the bearer token, a submit body
// can carry bank account numbers.
export const logActorFailure = (line: ActorLogLine, error: unknown) => {
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    ...line,
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/** A decoded reply as a plain record, or an empty one when none came. */
export const readReply = <Message extends object>(message: Message | null | undefined): Message =>
  (message && typeof message === 'object' ? toPlainRecord(message) : {}) as Message;

export const renewalsClient = () => backendClient('maRenewalsClient');
export const bffClient = () => getHlkMobileBffClient();

export class NoSelectedContractError extends Error {
  constructor() {
    super('No contract is selected');
    this.name = 'NoSelectedContractError';
  }
}

/** The selected contract's id; a call made without one fails instead of naming an empty contract. */
export const requireSelectedContractID = (): string => {
  const contractID = storeRef?.getState().contractData?.selectedContract?.contractID;
  if (!contractID) throw new NoSelectedContractError();
  return contractID;
};
