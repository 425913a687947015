/*
 * Checks that the re-read of the selected contract takes that contract from the store's state and
 * is started without being waited for, using a mocked thunk and a hand-made store.
 */
import { setMockStore } from '@/jest/mocks/store-ref';

import { changeSelectedPropertyThunk } from '@/src/store/slices/contract-data';

import { reFetchSelectedContractDetails } from './contract-reread';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
jest.mock('@/src/store/slices/contract-data', () => ({ changeSelectedPropertyThunk: jest.fn() }));

test('dispatches the property change with the selected contract and returns before it ends', () => {
  const selectedContract = { contractID: '310001' };
  const action = { type: 'pending-forever' };
  const thunk = jest.mocked(changeSelectedPropertyThunk).mockReturnValue(action as never);
  // The promise never settles, so the re-read is still open when the return value is checked
  // below.
  const dispatch = jest.fn(() => new Promise(() => undefined));
  setMockStore({ getState: () => ({ contractData: { selectedContract } }), dispatch });

  expect(reFetchSelectedContractDetails()).toBeUndefined();
  expect(thunk).toHaveBeenCalledWith({ selectedContract });
  expect(dispatch).toHaveBeenCalledWith(action);
});
