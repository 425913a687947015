/*
 * Derives views of the contractData slice for the service request components. The exported
 * selectors share one input selector, so their results keep the same reference until the slice
 * itself is replaced, and a change to any field of it recomputes them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ContractStatusTypes } from '@/src/core/utils/contract-status';
import type { ContractRecord } from '@/src/store/slices/contract-data';
import type { RootState } from '@/src/store/store';

const selectContractData = (state: RootState) => state.contractData;

export const serviceRequestSelector = createSelector(selectContractData, (contractData) => ({
  activeServiceRequests: contractData.selectedContract?.dispatches,
  historyServiceRequests: contractData.historicalDispatches,
  contractID: contractData.selectedContract?.contractID,
  isLoadingActiveRequests: contractData.isLoadingActiveRequests,
  isLoadingHistoricalRequests: contractData.isLoadingHistoricalRequests,
}));

/**
 * Without a selected contract the status is undefined, so isInListingState is false and not
 * undefined.
 */
export const contractDataSelector = createSelector(selectContractData, (contractData) => ({
  selectedContract: contractData.selectedContract,
  isInListingState: contractData.selectedContract?.status === ContractStatusTypes.LISTING,
  loadingContractData: contractData.isLoading,
}));

/** The selected contract first, the others in their order; of several with its id the last one leads. */
const orderBySelected = (contracts: ContractRecord[], selectedID: string | null | undefined): ContractRecord[] => {
  // No match, including an empty list, falls through to a plain copy in the given order.
  const selected = contracts.findLast((contract) => contract.contractID === selectedID);
  // The filter compares by reference, not by id, so other contracts with the selected id stay in
  // the list: B, A, A becomes the last A, B, then the first A.
  return selected ? [selected, ...contracts.filter((contract) => contract !== selected)] : [...contracts];
};

export const propertiesOrderedBySelectedSelector = createSelector(selectContractData, (contractData) => {
  const availableContracts = contractData.availableContracts ?? [];
  return {
    availableContracts,
    selectedContract: contractData.selectedContract,
    orderedContracts: orderBySelected(availableContracts, contractData.selectedContract?.contractID),
    isLoading: contractData.isLoading,
  };
});
