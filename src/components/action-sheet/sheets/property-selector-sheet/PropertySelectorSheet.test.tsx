/*
 * Drives the property selector sheet through its real hook, with navigation, toast, the sheet host
 * and the property change thunk mocked. Each test builds a small store with fixed contract data,
 * presses something, and then checks what was logged, closed, dispatched or shown. The thunk's
 * outcome is chosen by settleChange, which has to run before the press it should affect.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { showToast } from '@/src/core/toast';
import { changeSelectedPropertyThunk } from '@/src/store/slices/contract-data';

import { loadSheetHost } from '../../sheet-host';
import { PropertySelectorSheet } from './PropertySelectorSheet';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
// The rest of expo-router stays real; only the pathname is controlled, because the hook compares
// it with the service tab's route.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: jest.fn(() => '/authorized/dashboard') }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
// The property change itself is the contract state's business; here only what the sheet hands it.
jest.mock('@/src/store/slices/contract-data', () => ({ changeSelectedPropertyThunk: jest.fn() }));

/**
 * Holds just the fields these tests read, not the full contract record.
 */
type Contract = { contractID: string; contractProperty: { streetAddress: string; streetAddress2?: string } };
/**
 * The id is worked into the street, so makeContract('A') shows as "A Oak Ave" and rows can be told
 * apart by text. Overrides are spread last and shallowly: passing contractProperty replaces the
 * whole object.
 */
const makeContract = (contractID: string, overrides: Partial<Contract> = {}): Contract => ({
  contractID,
  contractProperty: { streetAddress: `${contractID} Oak Ave` },
  ...overrides,
});

const changeProperty = jest.mocked(changeSelectedPropertyThunk);
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);

/**
 * The mock has the shape the hook relies on: the thunk creator returns a function, the store's
 * thunk middleware calls it, and dispatch gives back an object with unwrap. A rejection carries a
 * plain object with msg and data, not an Error.
 */
const settleChange = (outcome: 'fulfilled' | 'rejected') => {
  changeProperty.mockImplementation(
    (() => () => ({
      unwrap: () =>
        outcome === 'fulfilled' ? Promise.resolve({}) : Promise.reject({ msg: 'Something went wrong', data: {} }),
    })) as unknown as typeof changeSelectedPropertyThunk,
  );
};

/**
 * The reducer ignores actions and returns the same contractData, so the selection stays as given
 * whatever is pressed.
 */
const renderSheet = (contractData: { selectedContract: Contract | null; availableContracts: Contract[] | null }) => {
  const store = configureStore({ reducer: { contractData: () => contractData } });
  return render(
    <Provider store={store}>
      <PropertySelectorSheet />
    </Provider>,
  );
};

/**
 * Reduces the analytics calls to their ids in call order, so an extra or missing event fails the
 * comparison.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
/**
 * The double colon comes from the sheet passing testID('') to the list, which leaves the part
 * after the first colon empty.
 */
const rowLabel = (id: string) => `PropertySelectorSheet::PropertySelector:Pressable:PropertyItem:${id}`;

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost, onDemand.nativeLists);

beforeEach(() => {
  // Clears calls but keeps implementations, so settleChange('fulfilled') must run again below to
  // undo a rejection set by an earlier test.
  jest.clearAllMocks();
  host.resetFakeSheetHost();
  settleChange('fulfilled');
});

describe('PropertySelectorSheet', () => {
  it('cannot be dragged closed and lists the contracts', () => {
    const view = renderSheet({ selectedContract: makeContract('B'), availableContracts: [makeContract('A'), makeContract('B')] });
    // Looks the element up by the fake's default export to read the props that reach the host
    // itself.
    expect(view.UNSAFE_getByType(host.default).props).toMatchObject({ id: 'property-selector-sheet', gestureEnabled: false });
    expect(screen.getByText('A Oak Ave')).toBeTruthy();
    expect(screen.getByText('Add a Property')).toBeTruthy();
    expect(screen.getByLabelText('PropertySelectorSheet:Button:Cancel')).toBeTruthy();
  });

  // Null in both fields exercises the hook's empty fallbacks.
  it('shows the add and cancel buttons with no contracts and no selection', () => {
    renderSheet({ selectedContract: null, availableContracts: null });
    expect(screen.getByText('Add a Property')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['/authorized/service-requests/dashboard', true],
    ['/authorized/dashboard', false],
  ])('on %s a row press closes the sheet and changes the property (isAtServiceTab %s)', async (path, isAtServiceTab) => {
    // This return value outlasts the test, since clearing mocks does not remove it. The last row
    // sets the dashboard path again, the same as the default.
    jest.mocked(usePathname).mockReturnValue(path);
    const selected = makeContract('A');
    renderSheet({ selectedContract: selected, availableContracts: [selected, makeContract('B')] });
    // The async act waits for the awaited thunk to settle; the toast and error log of a failed
    // change come only after that.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(rowLabel('B')));
    });
    // The hook's press handler does not hide the sheet, so this covers the onClose handed to the
    // list.
    expect(host.sheetRef.current.hide).toHaveBeenCalledWith();
    expect(changeProperty).toHaveBeenCalledWith({ previousContract: selected, selectedContract: makeContract('B'), isAtServiceTab });
    expect(sentDataIds()).toEqual(['CLK_covered_addresses_select']);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('runs the change again for the row that is already selected', async () => {
    const selected = makeContract('A');
    renderSheet({ selectedContract: selected, availableContracts: [selected] });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(rowLabel('A')));
    });
    // A partial match: isAtServiceTab is left out because it is covered by the path cases.
    expect(changeProperty).toHaveBeenCalledWith(expect.objectContaining({ previousContract: selected, selectedContract: selected }));
  });

  it('tells the customer a failed change did not happen and logs it as a press-event error', async () => {
    settleChange('rejected');
    renderSheet({ selectedContract: makeContract('A'), availableContracts: [makeContract('A'), makeContract('B')] });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(rowLabel('B')));
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'ERROR',
      titleText: `We couldn't switch to ${makeContract('B').contractProperty?.streetAddress}`,
      bodyText: 'Please try again in a moment.',
    });
    expect(errorSpy).toHaveBeenCalledTimes(1);
    const [event] = errorSpy.mock.calls[0];
    // startTime is not listed because it comes from Date.now().
    expect(event).toMatchObject({
      type: 'PRESS_EVENT',
      message: 'Something went wrong during changing the property',
      referenceId: 'usePropertySelectorSheet.onPropertyPress',
      route_path: 'src/components/action-sheet/sheets/property-selector-sheet/usePropertySelectorSheet',
    });
    // Only the log-safe reduction: the restored contract record stays out of the log.
    expect(JSON.parse(event!.stackTrace!)).toEqual({ message: 'Something went wrong' });
  });

  // Both buttons close the sheet once and leave the property alone; the flag marks the one that
  // also navigates.
  it.each([
    ['Add a Property', ['CLK_covered_address_add'], true],
    ['Cancel', ['CLK_covered_addresses_cancel'], false],
  ])('%s logs its event and closes the sheet', (text, dataIds, opensSearch) => {
    renderSheet({ selectedContract: makeContract('A'), availableContracts: [makeContract('A')] });
    fireEvent.press(screen.getByText(text));
    expect(sentDataIds()).toEqual(dataIds);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(changeProperty).not.toHaveBeenCalled();
    if (opensSearch) expect(navigate).toHaveBeenCalledWith('/authorized/add-property/search-property');
    else expect(navigate).not.toHaveBeenCalled();
  });
});
