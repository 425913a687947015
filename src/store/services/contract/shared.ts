import { notSent, type CallOutcome } from '@/src/store/services/failure';

export const CONTRACT_ID_MISSING = 'contractID is missing';

/**
 * A call about a contract is made only with one: without it, it fails `unavailable` at once,
 * with nothing sent and nothing logged.
 */
export const withContract = <Result>(
  contractID: string | null | undefined,
  call: (contractID: string) => Promise<CallOutcome<Result>>,
): Promise<CallOutcome<Result>> => (contractID ? call(contractID) : Promise.resolve({ error: notSent(CONTRACT_ID_MISSING) }));
