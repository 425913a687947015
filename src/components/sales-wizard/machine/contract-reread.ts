import { changeSelectedPropertyThunk } from '@/src/store/slices/contract-data';
import { storeRef } from '@/src/store/store-ref';

/** Starts the re-read of the selected contract after a submit and returns at once. */
export const reFetchSelectedContractDetails = (): void => {
  const store = storeRef;
  const selectedContract = store?.getState().contractData?.selectedContract;
  if (!store || !selectedContract) return;
  // The thunk logs its own failure and keeps the selected contract as it was.
  void store.dispatch(changeSelectedPropertyThunk({ selectedContract }));
};
