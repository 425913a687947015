import { createAsyncThunk } from '@reduxjs/toolkit';

import { retry } from '@/libs/retry';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { Routes } from '@/src/core/navigation';
import { backendClient, type BackendClients } from '@/src/store/backend';
import { failureOf, isRefused, type CallFailure } from '@/src/store/services/failure';

/** The profile read after a deletion that had no answer: a few tries, as that read may fail too. */
export const DELETION_REREAD = { retries: 2, delay: 1000 } as const;

const DELETE_PROFILE_ERROR = 'There was a problem calling hlkMobileBffClient?.deleteCustomerProfile';

type BffClient = BackendClients['hlkMobileBffClient'];

/** Whether the profile is gone (the BFF answers 404 for it), from a fresh read; undefined when unreadable. */
const profileGone = async (client: BffClient): Promise<boolean | undefined> => {
  try {
    return await retry(
      async () => {
        try {
          await client.getCustomerProfileDashBoardService({ contractID: '' });
          return false;
        } catch (error) {
          if (isRefused(failureOf(error, DELETE_PROFILE_ERROR), 404)) return true;
          throw error;
        }
      },
      DELETION_REREAD,
    );
  } catch {
    return undefined;
  }
};

/**
 * Deletes the customer's profile; a failure is logged once, as its log-safe reduction, and rejects.
 * A deletion without an answer, or one whose retry finds no profile, is settled by reading the
 * profile: still there, nothing was deleted (refused); unreadable, the outcome is unknown.
 */
export const deleteCustomerProfileThunk = createAsyncThunk<true, void, { rejectValue: CallFailure }>(
  'userData/deleteCustomerProfile',
  async (_: void, { rejectWithValue }) => {
    let client: BffClient | undefined;
    try {
      client = await backendClient('hlkMobileBffClient');
      await client.deleteCustomerProfile();
      return true;
    } catch (error) {
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: DELETE_PROFILE_ERROR,
        referenceId: '/hlk-mobile-bff/v1/customer/profile',
        route_path: Routes.Authorized.Account.Root,
        startTime: Date.now(),
        stackTrace: JSON.stringify(toLogSafeError(error)),
      });
      const failure = failureOf(error, DELETE_PROFILE_ERROR);
      if (!client || !(failure.kind === 'unknown' || isRefused(failure, 404))) return rejectWithValue(failure);
      const gone = await profileGone(client);
      if (gone) return true;
      return rejectWithValue({ ...failure, kind: gone === false ? 'refused' : 'unknown' });
    }
  },
);
