import { logQueryError, type CallOutcome, type QueryFailure } from './backend-query';
import { failureOf } from './failure';

/** Runs a call of the state layer: its result, or its failure logged once and in the failure shape. */
export const settleCall = async <Result>(run: () => Promise<Result>, failure: QueryFailure): Promise<CallOutcome<Result>> => {
  try {
    return { data: await run() };
  } catch (error) {
    logQueryError(failure, error);
    return { error: failureOf(error, failure.message) };
  }
};
