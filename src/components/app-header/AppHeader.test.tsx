/*
 * Renders the header against a real store and checks the text of the property selector and the
 * effects of its two presses. Contract data reaches the store through dispatched actions rather
 * than a prepared state, so the reducers take part in the test. Navigation, analytics and the
 * action sheet are replaced by mocks or spies, and their calls are what the press test asserts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheets } from '@/src/components/action-sheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { createAppStore } from '@/src/store';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import { AppHeader } from './AppHeader';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

const mockDispatch = jest.fn();
// Jest hoists this call above the imports and lets its factory refer only to outer names beginning
// with "mock". The variable is read when the hook runs, by which time it has been assigned.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ dispatch: mockDispatch }) }));

const home = (contractID: string, streetAddress: string) => ({ contractID, contractProperty: { streetAddress } });

const renderHeader = (contractData: { selectedContract?: object; availableContracts?: object[] }) => {
  const store = createAppStore();
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: contractData.selectedContract });
  if (contractData.availableContracts) {
    store.dispatch({
      type: getUserProfileInformationThunk.fulfilled.type,
      payload: { contracts: contractData.availableContracts },
    });
    // Selects again after the profile action, so the selection given by the test is the last write
    // whatever that action did to it.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: contractData.selectedContract });
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <AppHeader />
      </Provider>
    </SafeAreaProvider>,
  );
};

/**
 * Reads the first argument of each logged call, in call order.
 */
const dataIds = (spy: jest.SpyInstance) => spy.mock.calls.map(([event]) => event.data_id);

describe('AppHeader', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks wipes recorded calls but keeps implementations, so each test starts with an
    // empty log.
    log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
    jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
  });

  // In the second case X is selected but only C1 is listed, so the prompt appears instead of 9 Elm
  // St.
  it.each([
    ['no properties', {}, 'No properties available'],
    ['a selection outside the list', { selectedContract: home('X', '9 Elm St'), availableContracts: [home('C1', '1 Oak Ave')] }, 'Please select a property'],
    ['a listed selection', { selectedContract: home('C1', '1 Oak Ave'), availableContracts: [home('C1', '1 Oak Ave')] }, '1 Oak Ave'],
  ])('shows %s', (_case, contractData, text) => {
    renderHeader(contractData);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the drawer from the menu button and the property sheet from the selector, logging each', () => {
    renderHeader({});
    fireEvent.press(screen.getByLabelText('AppHeader:HamburgerMenu'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));

    fireEvent.press(screen.getByText('No properties available'));
    expect(ActionSheets.show).toHaveBeenCalledWith('property-selector-sheet');
    // The comparison is exact in order and length: one event for the menu, then two for the single
    // press on the selector.
    expect(dataIds(log)).toEqual(['CLK_header_menu', 'CLK_header_property', 'MOD_covered_addresses']);
  });
});
