import type { WalletCallResult } from '@/libs/wallet';
import type { CallFailure } from '@/src/store/services/failure';

export type WalletOutcome<Data> = { data?: Data; error?: undefined } | { error: CallFailure; data?: undefined };

const failed = (message: string, status?: number): WalletOutcome<never> => ({
  error: status === undefined ? { kind: 'unknown', message, codes: [] } : { kind: 'refused', status, message, codes: [] },
});

/**
 * A wallet operation's result in the app's failure shape; nothing when no call was made (the
 * wallet was not mounted). A refusal the service answered carries its status; any other failed
 * change may still have been made: the list, read again, is what settles it.
 */
export const walletCall = async <Data>(call: Promise<WalletCallResult<Data>> | undefined): Promise<WalletOutcome<Data> | undefined> => {
  if (!call) return undefined;
  try {
    const result = await call;
    return result.success ? { data: result.data } : failed(result.error || 'The wallet call failed', result.status);
  } catch {
    return failed('The wallet call failed');
  }
};
