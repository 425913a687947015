/*
 * Checks the contract selectors against a real store state whose contractData slice is partly
 * overridden. The cases cover ordering by selection, the fallback for an absent list, memoisation
 * and the derived flags.
 */
import { createAppStore } from '@/src/store/store';

import { contractDataSelector, propertiesOrderedBySelectedSelector, serviceRequestSelector } from './selectors';

/**
 * The merge is shallow: a given key replaces the store's initial value whole, and the others keep
 * their defaults.
 */
const stateWith = (contractData: Record<string, unknown>) => {
  const state = createAppStore().getState();
  return { ...state, contractData: { ...state.contractData, ...contractData } };
};

describe('contract selectors', () => {
  it.each([
    ['B, A with A selected', ['B', 'A'], 'A', ['A', 'B']],
    ['the last of several with the selected id leads', ['A', 'B', 'A', 'C'], 'A', ['A:2', 'A:0', 'B', 'C']],
    ['an id that is not available leaves the order', ['B', 'A'], 'Z', ['B', 'A']],
  ])('orderedContracts: %s', (_name, ids, selectedID, expected) => {
    // planName carries the original index, so contracts that share an id can still be told apart
    // after ordering.
    const availableContracts = ids.map((contractID, index) => ({ contractID, planName: String(index) }));
    const { orderedContracts } = propertiesOrderedBySelectedSelector(
      stateWith({ availableContracts, selectedContract: { contractID: selectedID } }) as never,
    );
    // Ids that occur more than once get their index. For A, B, A, C with A selected, the last A
    // leads, giving A:2, A:0, B, C.
    const shown = orderedContracts.map(({ contractID, planName }) =>
      ids.filter((id) => id === contractID).length > 1 ? `${contractID}:${planName}` : contractID,
    );
    expect(shown).toEqual(expected);
  });

  it('absent available contracts read as an empty list; results are memoised on the slice', () => {
    const state = stateWith({ availableContracts: undefined, isLoading: true });
    expect(propertiesOrderedBySelectedSelector(state as never)).toMatchObject({ availableContracts: [], orderedContracts: [], isLoading: true });
    // toBe compares references: a second call on the same state must return the very same object.
    expect(contractDataSelector(state as never)).toBe(contractDataSelector(state as never));
  });

  it('reads the lists, the listing state and the loading flags', () => {
    const state = stateWith({
      selectedContract: { contractID: 'C1', status: 'L', dispatches: [{ dispatchID: 'D-1' }] },
      historicalDispatches: [{ dispatchID: 'D-0' }],
      isLoadingHistoricalRequests: true,
    });
    expect(serviceRequestSelector(state as never)).toEqual({
      activeServiceRequests: [{ dispatchID: 'D-1' }],
      historyServiceRequests: [{ dispatchID: 'D-0' }],
      contractID: 'C1',
      isLoadingActiveRequests: false,
      isLoadingHistoricalRequests: true,
    });
    // The status 'L' in the state above is what makes isInListingState true.
    expect(contractDataSelector(state as never)).toMatchObject({ isInListingState: true, loadingContractData: false });
  });
});
