import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import type { CustomerProfileRecord } from '@/src/store/slices/user-data/serialize';
import { createUserProfileThunk, getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import { isContractQueryPhase } from './contract-queries';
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
  historicalDispatches: [],
  isLoading: false,
  isLoadingActiveRequests: false,
  isLoadingHistoricalRequests: false,
  isLoadingPropertyDeletion: false,
  autoRenewalData: initialAutoRenewalData,
};

const takeProfileContracts = (state: ContractDataState, profile: CustomerProfileRecord) => {
  if (!Array.isArray(profile?.contracts)) return;
  state.selectedContract = profile.contracts[0];
  state.availableContracts = profile.contracts;
};

const listOf = (payload: unknown): DispatchRecord[] => (Array.isArray(payload) ? payload : []);

/** The contract an active-requests read was made for: its argument is the contract id. */
const readContractId = (originalArgs: unknown): string | undefined => {
  if (typeof originalArgs === 'string') return originalArgs;
  if (originalArgs && typeof originalArgs === 'object') return (originalArgs as { contractID?: string }).contractID;
  return undefined;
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
      .addMatcher(isContractQueryPhase('getActiveServiceRequests', 'pending'), (state) => {
        state.isLoadingActiveRequests = true;
      })
      .addMatcher(isContractQueryPhase('getActiveServiceRequests', 'fulfilled'), (state, action) => {
        state.isLoadingActiveRequests = false;
        // A read that settles after a switch belongs to the contract it was made for, not the one shown now.
        if (readContractId(action.meta?.arg?.originalArgs) !== (state.selectedContract?.contractID ?? '')) return;
        state.selectedContract = { ...state.selectedContract, dispatches: listOf(action.payload) };
      })
      .addMatcher(isContractQueryPhase('getActiveServiceRequests', 'rejected'), (state, action) => {
        state.isLoadingActiveRequests = false;
        if (readContractId(action.meta?.arg?.originalArgs) !== (state.selectedContract?.contractID ?? '')) return;
        state.selectedContract = { ...state.selectedContract, dispatches: [] };
      })
      .addMatcher(isContractQueryPhase('getHistoryServiceRequests', 'pending'), (state) => {
        state.historicalDispatches = [];
        state.isLoadingHistoricalRequests = true;
      })
      .addMatcher(isContractQueryPhase('getHistoryServiceRequests', 'fulfilled'), (state, action) => {
        state.historicalDispatches = listOf(action.payload);
        state.isLoadingHistoricalRequests = false;
      })
      .addMatcher(isContractQueryPhase('getHistoryServiceRequests', 'rejected'), (state) => {
        state.historicalDispatches = [];
        state.isLoadingHistoricalRequests = false;
      })
      .addMatcher(isContractQueryPhase('postAndMakeOneTimePayment', 'fulfilled'), (state, action) => {
        const contract = (action.payload as { contract?: ContractRecord } | undefined)?.contract;
        if (contract) state.selectedContract = { ...state.selectedContract, ...contract };
      })
      .addMatcher(
        (action) =>
          isContractQueryPhase('getAutoRenewalEligibility', 'fulfilled')(action) ||
          isContractQueryPhase('setContractAutoRenewal', 'fulfilled')(action),
        (state, action) => {
          state.autoRenewalData = { ...state.autoRenewalData, ...((action as { payload?: object }).payload ?? {}) };
        },
      );
  },
});

export const { setSelectedContractData } = contractDataStateSlice.actions;
