import { createAsyncThunk } from '@reduxjs/toolkit';

// TEMPORARY: only marks the app ready. The real start-up sequence (device id, token,
// clients, logger, flags, biometrics) replaces this thunk under the same name.
export const initializeAppThunk = createAsyncThunk<void, void>('appConfigurationData/initializeApp', async () => {});
