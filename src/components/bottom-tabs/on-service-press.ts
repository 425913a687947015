import { storeRef, store } from '@/src/store/store';
import { contractPaymentQueriesApi } from '@/src/store/services/contract/payment-queries';
import {
  onServiceDashboardEntryOrPropertyChange,
  onServiceDashboardEntryOrPropertyChangePastDueHandling,
} from '@/src/store/slices/contract-data/service-entry-checks';

/** How long the service-tab press waits between looks while a property change is loading. */
export const SERVICE_PRESS_RETRY_MS = 250;

const getStore = () => storeRef ?? store;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The service tab's entry checks, run on the selected contract once no property change is loading. */
export const onServicePress = async (): Promise<void> => {
  while (getStore().getState().contractData.isLoading) await wait(SERVICE_PRESS_RETRY_MS);

  const { selectedContract } = getStore().getState().contractData;
  const contractID: string = selectedContract?.contractID ?? '';
  const handled = await onServiceDashboardEntryOrPropertyChange(selectedContract);
  const { data } = await getStore().dispatch(
    contractPaymentQueriesApi.endpoints.getPaymentActivity.initiate(contractID, { subscribe: false }),
  );
  if (!handled) onServiceDashboardEntryOrPropertyChangePastDueHandling(data);
};
