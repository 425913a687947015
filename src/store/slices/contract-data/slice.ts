import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { endpointsOnceAdded } from '@/src/store/services/contract/api';
import { contractAutoRenewalApi } from '@/src/store/services/contract/auto-renewal';
import type { contractAutoRenewalChoiceApi } from '@/src/store/services/contract/auto-renewal-choice';
import type { contractPaymentMutationsApi } from '@/src/store/services/contract/payment-mutations';
import { contractServiceRequestApi, type DispatchRecord } from '@/src/store/services/contract/service-requests';
import type { CustomerProfileRecord } from '@/src/store/slices/user-data/serialize';
import { createUserProfileThunk, getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import type { ContractRecord } from './serialize';
import {
  addPropertyThunk,
  changeSelectedPropertyThunk,
  deletePropertyThunk,
} from './thunks/properties';
import { initialAutoRenewalData, type AutoRenewalData } from './types';

export type { ContractRecord } from './serialize';

export type ContractDataState = {
  selectedContract: ContractRecord | undefined;
  availableContracts: ContractRecord[];
  /** The profile has brought the customer's contracts (none, maybe): what a link names can be judged. */
  contractsLoaded: boolean;
  historicalDispatches: DispatchRecord[];
  isLoading: boolean;
  isLoadingActiveRequests: boolean;
  isLoadingHistoricalRequests: boolean;
  isLoadingPropertyDeletion: boolean;
  autoRenewalData: AutoRenewalData;
};

export const initialContractDataState: ContractDataState = {
  selectedContract: {},
  availableContracts: [],
  contractsLoaded: false,
  historicalDispatches: [],
  isLoading: false,
  isLoadingActiveRequests: false,
  isLoadingHistoricalRequests: false,
  isLoadingPropertyDeletion: false,
  autoRenewalData: initialAutoRenewalData,
};

const takeProfileContracts = (state: ContractDataState, profile: CustomerProfileRecord) => {
  state.contractsLoaded = true;
  if (!Array.isArray(profile?.contracts)) return;
  state.selectedContract = profile.contracts[0];
  state.availableContracts = profile.contracts;
};

const { getActiveServiceRequests, getHistoryServiceRequests } = contractServiceRequestApi.endpoints;
const { getAutoRenewalEligibility } = contractAutoRenewalApi.endpoints;
// These groups load with the screens that use them, not at start-up.
const paymentMutations = endpointsOnceAdded<typeof contractPaymentMutationsApi>();
const autoRenewalChoice = endpointsOnceAdded<typeof contractAutoRenewalChoiceApi>();

/** A matcher of an endpoint not added yet matches nothing. */
const onceAdded =
  <Action>(matcher: () => ((action: unknown) => action is Action) | undefined) =>
  (action: unknown): action is Action =>
    matcher()?.(action) ?? false;

/** Whether an active-requests read was made for the contract selected now, not one selected before. */
const isForSelected = (state: ContractDataState, contractID: string) => contractID === (state.selectedContract?.contractID ?? '');

/**
 * Whether a history read is of the customer's list: for the selected contract, for one of the
 * others (a profile load or a switch reads the contract it selects next), or while none is selected.
 */
const isCustomersHistory = (state: ContractDataState, contractID: string | undefined) => {
  const selectedID = state.selectedContract?.contractID;
  return !selectedID || contractID === selectedID || state.availableContracts.some((contract) => contract.contractID === contractID);
};

export const contractDataStateSlice = createSlice({
  name: SliceNames.CONTRACT_DATA,
  initialState: initialContractDataState,
  reducers: {
    setSelectedContractData: (state, action: PayloadAction<ContractRecord | undefined>) => {
      state.selectedContract = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserProfileInformationThunk.fulfilled, (state, action) => takeProfileContracts(state, action.payload))
      .addCase(createUserProfileThunk.fulfilled, (state, action) => takeProfileContracts(state, action.payload))
      // The chosen property is shown only once the switch has succeeded: shown at once, a failure
      // would take it back after the customer had seen it applied.
      .addCase(changeSelectedPropertyThunk.pending, (state) => {
        state.isLoading = true;
        state.isLoadingActiveRequests = true;
        state.isLoadingHistoricalRequests = true;
      })
      .addCase(changeSelectedPropertyThunk.fulfilled, (state, action) => {
        state.selectedContract = action.payload;
        state.isLoading = false;
      })
      .addCase(changeSelectedPropertyThunk.rejected, (state, action) => {
        state.isLoading = false;
        // A failed switch reads no history: its flag would otherwise stay raised.
        state.isLoadingHistoricalRequests = false;
        if (action.payload?.data) state.selectedContract = action.payload.data;
      })
      .addCase(addPropertyThunk.fulfilled, (state, action) => {
        const added = action.payload;
        if (!state.availableContracts.some((contract) => contract.contractID === added?.contractID)) {
          state.availableContracts.push(added);
        }
      })
      .addCase(deletePropertyThunk.pending, (state) => {
        state.isLoadingPropertyDeletion = true;
      })
      .addCase(deletePropertyThunk.fulfilled, (state) => {
        state.isLoadingPropertyDeletion = false;
      })
      .addCase(deletePropertyThunk.rejected, (state) => {
        state.isLoadingPropertyDeletion = false;
      })
      .addCase(logOutThunk.fulfilled, () => initialContractDataState)
      .addMatcher(getActiveServiceRequests.matchPending, (state) => {
        state.isLoadingActiveRequests = true;
      })
      .addMatcher(getActiveServiceRequests.matchFulfilled, (state, action) => {
        state.isLoadingActiveRequests = false;
        // A read that settles after a switch belongs to the contract it was made for, not the one shown now.
        if (!isForSelected(state, action.meta.arg.originalArgs)) return;
        state.selectedContract = { ...state.selectedContract, dispatches: action.payload };
      })
      .addMatcher(getActiveServiceRequests.matchRejected, (state, action) => {
        state.isLoadingActiveRequests = false;
        if (!isForSelected(state, action.meta.arg.originalArgs)) return;
        state.selectedContract = { ...state.selectedContract, dispatches: [] };
      })
      // The flag follows every history read; the list only the customer's own.
      .addMatcher(getHistoryServiceRequests.matchPending, (state, action) => {
        state.isLoadingHistoricalRequests = true;
        if (isCustomersHistory(state, action.meta.arg.originalArgs?.contractID)) state.historicalDispatches = [];
      })
      .addMatcher(getHistoryServiceRequests.matchFulfilled, (state, action) => {
        state.isLoadingHistoricalRequests = false;
        if (isCustomersHistory(state, action.meta.arg.originalArgs?.contractID)) state.historicalDispatches = action.payload;
      })
      .addMatcher(getHistoryServiceRequests.matchRejected, (state, action) => {
        state.isLoadingHistoricalRequests = false;
        if (isCustomersHistory(state, action.meta.arg.originalArgs?.contractID)) state.historicalDispatches = [];
      })
      .addMatcher(
        onceAdded(() => paymentMutations.postAndMakeOneTimePayment?.matchFulfilled),
        (state, action) => {
          const { contract } = action.payload;
          if (contract) state.selectedContract = { ...state.selectedContract, ...contract };
        },
      )
      .addMatcher(getAutoRenewalEligibility.matchFulfilled, (state, action) => {
        state.autoRenewalData = { ...state.autoRenewalData, ...action.payload };
      })
      .addMatcher(
        onceAdded(() => autoRenewalChoice.setContractAutoRenewal?.matchFulfilled),
        (state, action) => {
          state.autoRenewalData = { ...state.autoRenewalData, ...action.payload };
        },
      );
  },
});

export const { setSelectedContractData } = contractDataStateSlice.actions;
