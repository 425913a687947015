import { toPlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { retry } from '@/libs/retry';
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

/** The contract read after a renewal submit without an answer: a few tries, the record may lag. */
export const RENEWAL_REREAD = { retries: 2, delay: 1000 } as const;

/** Whether the selected contract's record, as the app holds it, says a renewal is in place. */
export const selectedContractRenewed = (): boolean =>
  storeRef?.getState().contractData?.selectedContract?.renewalInfo?.expirationDetails?.AlreadyRenewed === true;

/** Whether a fresh read of the contract says a renewal is in place; false when it cannot be read. */
export const contractReadsRenewed = async (contractID: string): Promise<boolean> => {
  try {
    return await retry(
      async () => {
        const { data } = await (await bffClient()).postPropertiesChangeDashboard({ contractID });
        return data?.contract?.renewalInfo?.expirationDetails?.AlreadyRenewed === true;
      },
      { ...RENEWAL_REREAD, until: (renewed) => renewed },
    );
  } catch {
    return false;
  }
};
