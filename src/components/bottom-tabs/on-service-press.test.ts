/*
 * Tests the service-tab press against a fresh store, with the two entry checks mocked and the
 * payment request replaced by a recorder. A test brings the store into a state, runs the press and
 * then compares the mocks' calls and the ids in paymentReads. The last one uses fake timers to
 * step through the wait for a property change.
 */
import { createAppStore, injectStore } from '@/src/store';
import { contractPaymentQueriesApi } from '@/src/store/services/contract';
import {
  onServiceDashboardEntryOrPropertyChange,
  onServiceDashboardEntryOrPropertyChangePastDueHandling,
} from '@/src/store/slices/contract-data/service-entry-checks';
import { changeSelectedPropertyThunk } from '@/src/store/slices/contract-data';

import { SERVICE_PRESS_RETRY_MS, onServicePress } from './on-service-press';

// Jest hoists this above the imports, so the press gets the mocks. Returning false means the entry
// check does not take charge, which lets the past-due handling run by default.
jest.mock('@/src/store/slices/contract-data/service-entry-checks', () => ({
  onServiceDashboardEntryOrPropertyChange: jest.fn(() => false),
  onServiceDashboardEntryOrPropertyChangePastDueHandling: jest.fn(),
}));

const activity = { pastDueAmounts: { premium: 12 } };
let store: ReturnType<typeof createAppStore>;
let paymentReads: string[];

// clearAllMocks forgets recorded calls but keeps the implementations, so the entry check still
// returns false. The press looks the store up by itself, so the new store has to be injected
// before a test dispatches to it.
beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
  injectStore(store);
  paymentReads = [];
  // The mock has the shape of a thunk creator: the id is recorded when the store runs the inner
  // function, so an entry shows that the request was dispatched and not merely built.
  jest.spyOn(contractPaymentQueriesApi.endpoints.getPaymentActivity, 'initiate').mockImplementation(((contractID: string) => () => {
    paymentReads.push(contractID);
    return Promise.resolve({ data: activity });
  }) as never);
});

afterEach(() => jest.useRealTimers());

/**
 * Sets the selection with a plain action; undefined leaves no contract selected.
 */
const select = (contract: Record<string, unknown> | undefined) =>
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });

describe('onServicePress', () => {
  it('runs the checks, reads the payment activity and hands it to the past-due handling', async () => {
    select({ contractID: 'C1' });
    await onServicePress();
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledWith({ contractID: 'C1' });
    expect(paymentReads).toEqual(['C1']);
    expect(onServiceDashboardEntryOrPropertyChangePastDueHandling).toHaveBeenCalledWith(activity);
  });

  it('still reads the payment activity when the entry check takes charge, but opens no past-due sheet', async () => {
    jest.mocked(onServiceDashboardEntryOrPropertyChange).mockReturnValueOnce(true);
    select({ contractID: 'C1', contractStatus: 'X' });
    await onServicePress();
    expect(paymentReads).toEqual(['C1']);
    expect(onServiceDashboardEntryOrPropertyChangePastDueHandling).not.toHaveBeenCalled();
  });

  it('runs the entry check before the activity fetch starts, and the past-due handling after it ends', async () => {
    const steps: string[] = [];
    jest.mocked(onServiceDashboardEntryOrPropertyChange).mockImplementationOnce(() => {
      steps.push('check');
      return false;
    });
    jest.mocked(onServiceDashboardEntryOrPropertyChangePastDueHandling).mockImplementationOnce(() => void steps.push('past due'));
    // The answer comes 5 ms later on a real timer, so 'fetched' can precede 'past due' only if the
    // press awaits the request.
    jest.spyOn(contractPaymentQueriesApi.endpoints.getPaymentActivity, 'initiate').mockImplementation((() => () => {
      steps.push('fetch');
      return new Promise((resolve) => setTimeout(() => (steps.push('fetched'), resolve({ data: activity })), 5));
    }) as never);
    select({ contractID: 'C1' });
    await onServicePress();
    expect(steps).toEqual(['check', 'fetch', 'fetched', 'past due']);
  });

  it('asks for the empty id when no contract is selected', async () => {
    select(undefined);
    await onServicePress();
    expect(paymentReads).toEqual(['']);
  });

  it('waits while a property change loads, then runs once on the newly selected contract', async () => {
    jest.useFakeTimers();
    // Dispatching the pending action by hand puts the store in its loading state without running
    // the thunk, so the test decides when loading ends.
    store.dispatch({
      type: changeSelectedPropertyThunk.pending.type,
      meta: { arg: { selectedContract: { contractID: 'NEW' } }, requestId: 'r', requestStatus: 'pending' },
    });
    const pressed = onServicePress();
    // Three retry periods are 750 ms of fake time. The async variant also lets promises settle
    // between timers, which the press needs to get from one wait to the next.
    await jest.advanceTimersByTimeAsync(SERVICE_PRESS_RETRY_MS * 3);
    expect(onServiceDashboardEntryOrPropertyChange).not.toHaveBeenCalled();

    store.dispatch({
      type: changeSelectedPropertyThunk.fulfilled.type,
      payload: { contractID: 'NEW', serviceable: true },
      meta: { arg: {}, requestId: 'r', requestStatus: 'fulfilled' },
    });
    // The press looks at the store again only when its current wait ends, so one more period must
    // pass before it sees the new contract.
    await jest.advanceTimersByTimeAsync(SERVICE_PRESS_RETRY_MS);
    await pressed;
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledTimes(1);
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledWith({ contractID: 'NEW', serviceable: true });
    expect(paymentReads).toEqual(['NEW']);
  });
});
