import type { LogSafeError } from '@/src/core/logger';

export const CONTRACT_ID_MISSING = 'contractID is missing';

/** The error record of the cash-offer calls: their text and the log-safe reduction of the failure. */
export type CilOfferError = { message: string; originalError: LogSafeError };

/** What a contract endpoint fails with: its error text, or a cash-offer call's error record. */
export type ContractQueryError = string | CilOfferError;
