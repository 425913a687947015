import { createSlice } from '@reduxjs/toolkit';

import { SliceNames } from '@/src/store/slice-names';

// Contract state; the profile and property actions fill it in.
export type ContractRecord = Record<string, any>;

export type ContractDataState = {
  selectedContract: ContractRecord | null;
  availableContracts: ContractRecord[];
  historicalDispatches: Record<string, unknown>[];
  isLoading: boolean;
  isLoadingActiveRequests: boolean;
  isLoadingHistoricalRequests: boolean;
  isLoadingPropertyDeletion: boolean;
  autoRenewalData: Record<string, unknown> | null;
};

export const initialContractDataState: ContractDataState = {
  selectedContract: null,
  availableContracts: [],
  historicalDispatches: [],
  isLoading: false,
  isLoadingActiveRequests: false,
  isLoadingHistoricalRequests: false,
  isLoadingPropertyDeletion: false,
  autoRenewalData: null,
};

export const contractDataStateSlice = createSlice({
  name: SliceNames.CONTRACT_DATA,
  initialState: initialContractDataState,
  reducers: {},
});
