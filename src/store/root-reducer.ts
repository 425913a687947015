/*
 * Builds the store's single reducer and the matching list of RTK Query middleware. The plain
 * slices sit under fixed keys, while each query service sits under its own `reducerPath`, the key
 * under which its hooks and selectors look for its cache. A service therefore needs both halves:
 * its reducer here and its middleware in the list below. Two services with the same `reducerPath`
 * would collide, the later entry replacing the earlier one in the object.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { derazBFFApi } from '@/services/deraz-bff/service';
import { derazHLKApi } from '@/services/deraz-hlk/service';
import { derazMyAccountApi } from '@/services/deraz-my-account/service';
import { derazNestoryApi } from '@/services/deraz-nestory/service';
import { derazRenewalsApi } from '@/services/deraz-renewals/service';
import { derazSimpleStatusApi } from '@/services/deraz-simple-status/service';
import { termsAndConditionsStoreApi } from '@/services/terms-and-conditions/api';
import { contactInfoStoreApi } from '@/src/store/services/contact-info/api';
import { contractQueryService } from '@/src/store/services/contract/api';
import { myAccountServiceApi } from '@/src/store/services/my-account/service';
import { nestoryQueryService } from '@/src/store/services/nestory-services/api';
import { registrationServiceApi } from '@/src/store/services/registration/service';
import { appConfigurationDataStateSlice } from '@/src/store/slices/app-configuration/slice';
import { authDataStateSlice } from '@/src/store/slices/auth-data/slice';
import { contractDataStateSlice } from '@/src/store/slices/contract-data/slice';
import { DeepLinkingDataSlice } from '@/src/store/slices/deep-linking-data/slice';
import { userDataStateSlice } from '@/src/store/slices/user-data/slice';

// Key order is part of the state tree's contract.
export const rootReducer = combineReducers({
  appConfiguration: appConfigurationDataStateSlice.reducer,
  authData: authDataStateSlice.reducer,
  contractData: contractDataStateSlice.reducer,
  deepLinkingData: DeepLinkingDataSlice.reducer,
  userData: userDataStateSlice.reducer,
  [contractQueryService.reducerPath]: contractQueryService.reducer,
  [nestoryQueryService.reducerPath]: nestoryQueryService.reducer,
  [myAccountServiceApi.reducerPath]: myAccountServiceApi.reducer,
  [contactInfoStoreApi.reducerPath]: contactInfoStoreApi.reducer,
  [registrationServiceApi.reducerPath]: registrationServiceApi.reducer,
  [termsAndConditionsStoreApi.reducerPath]: termsAndConditionsStoreApi.reducer,
  [derazHLKApi.reducerPath]: derazHLKApi.reducer,
  [derazBFFApi.reducerPath]: derazBFFApi.reducer,
  [derazNestoryApi.reducerPath]: derazNestoryApi.reducer,
  [derazMyAccountApi.reducerPath]: derazMyAccountApi.reducer,
  [derazRenewalsApi.reducerPath]: derazRenewalsApi.reducer,
  [derazSimpleStatusApi.reducerPath]: derazSimpleStatusApi.reducer,
});

/**
 * Holds the middleware of the same services whose reducers are combined above, so a service added
 * to or removed from one place must change in the other. The middleware carries out refetches
 * after tag invalidation and drops unused cache entries. Endpoints injected later, as the
 * contact-info ones are, run through the middleware of the service they join and need no entry of
 * their own.
 */
export const queryServiceMiddleware = [
  contactInfoStoreApi.middleware,
  contractQueryService.middleware,
  nestoryQueryService.middleware,
  myAccountServiceApi.middleware,
  registrationServiceApi.middleware,
  termsAndConditionsStoreApi.middleware,
  derazHLKApi.middleware,
  derazBFFApi.middleware,
  derazNestoryApi.middleware,
  derazMyAccountApi.middleware,
  derazRenewalsApi.middleware,
  derazSimpleStatusApi.middleware,
];
