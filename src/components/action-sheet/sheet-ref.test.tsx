/*
 * Checks that one mounted `useSheetRef` moves from the empty handle to the library's own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadSheetHost, useSheetRef } from './sheet-host';
import { sheetRef } from './testing/fake-sheet-host';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));

describe('useSheetRef', () => {
  it("gives an empty handle before the sheet library has loaded, then the library's own", async () => {
    const { result } = renderHook(() => useSheetRef());
    expect(result.current.current).toBeNull();
    // A component may try to hide its sheet this early; the empty handle turns that into no
    // action.
    expect(() => result.current.current?.hide()).not.toThrow();

    await act(() => loadSheetHost());
    expect(result.current).toBe(sheetRef);
  });
});
