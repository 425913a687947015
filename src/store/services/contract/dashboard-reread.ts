import { retry } from '@/libs/retry';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { plainReply } from '@/src/store/services/backend-query';
import { logQueryError, type QueryFailure } from '@/src/store/services/failure';
import type { ContractRecord } from '@/src/store/slices/contract-data/serialize';

/** One read of the dashboard's contract; it rejects when the read fails. */
export const readDashboardContract = async (contractID: string): Promise<ContractRecord | undefined> => {
  const response = await (await getHlkMobileBffClient()).postPropertiesChangeDashboard({ contractID });
  return plainReply(response.data).contract ?? undefined;
};

/**
 * Reads the dashboard's contract until `until` holds: at once, then at most `retries` more,
 * `delay` ms apart. The answer is the last contract read; running out is logged only with `exhausted`.
 */
export const rereadDashboardContract = async (
  contractID: string,
  plan: { retries: number; delay: number },
  until: (contract: ContractRecord | undefined) => boolean,
  exhausted?: QueryFailure,
): Promise<ContractRecord | undefined> => {
  let latest: ContractRecord | undefined;
  try {
    await retry(
      async () => {
        latest = await readDashboardContract(contractID);
        return latest;
      },
      { ...plan, until },
    );
  } catch (error) {
    if (exhausted) logQueryError(exhausted, error);
  }
  return latest;
};
