import { createAsyncThunk } from '@reduxjs/toolkit';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { Routes } from '@/src/core/navigation';
import { backendClient } from '@/src/store/backend';

/** Deletes the customer's profile; a failure is logged once, as its log-safe reduction, and rejects. */
export const deleteCustomerProfileThunk = createAsyncThunk('userData/deleteCustomerProfile', async (_: void, { rejectWithValue }) => {
  try {
    const client = await backendClient('hlkMobileBffClient');
    await client.deleteCustomerProfile();
    return true;
  } catch (error) {
    const safe = toLogSafeError(error);
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'There was a problem calling hlkMobileBffClient?.deleteCustomerProfile',
      referenceId: '/hlk-mobile-bff/v1/customer/profile',
      route_path: Routes.Authorized.Account.Root,
      startTime: Date.now(),
      stackTrace: JSON.stringify(safe),
    });
    return rejectWithValue(safe);
  }
});
