import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { useLazyGetActiveServiceRequestsQuery, type DispatchRecord } from '@/src/store/services/contract/service-requests';
import { setSelectedContractData } from '@/src/store/slices/contract-data';
import type { RootState } from '@/src/store/store';

const SERVICEABLE_CONTRACT_STATUS = 'A';
const selectContracts = (state: RootState) => state.contractData;

/**
 * Makes a request's contract the selected one when it is another of the customer's contracts,
 * reading its active requests first when none are held. Screens of one request run it before
 * they leave.
 */
export const useChangeSelectedContract = () => {
  const appDispatch = useAppDispatch();
  const { availableContracts, selectedContract } = useAppSelector(selectContracts);
  const [readActiveRequests] = useLazyGetActiveServiceRequestsQuery();

  return useCallback(
    async (record: DispatchRecord | undefined) => {
      const contractID = record?.contractID;
      if (!contractID || contractID === selectedContract?.contractID) return;
      const contract = availableContracts.find((candidate) => candidate.contractID === contractID);
      if (!contract) return;
      let dispatches = contract.dispatches ?? [];
      if (!dispatches.length) {
        const reply = await readActiveRequests(contractID);
        dispatches = reply.data ?? [];
      }
      const serviceable = contract.status === SERVICEABLE_CONTRACT_STATUS ? true : contract.serviceable;
      appDispatch(setSelectedContractData({ ...contract, serviceable, dispatches }));
    },
    [availableContracts, selectedContract?.contractID, readActiveRequests, appDispatch],
  );
};
