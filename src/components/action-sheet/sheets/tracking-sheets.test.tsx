/*
 * Tests the carousel, accepted-estimate, item-list and manufacturers sheets, plus the list row, by
 * rendering them and pressing what a user would press. A fake sheet host stands in for the sheet
 * library, and navigation, external links and the details query are mocked, so each outcome is
 * read from recorded calls. The host is loaded once before the tests; calls and host state are
 * cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { loadSheetHost } from '@/src/components/action-sheet/sheet-host';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { ListItem } from '@/src/components/list-item';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate, navigateToDestination } from '@/src/core/navigation';
import { linkingOpen, openBrowser } from '@/src/core/utils/external-links';
import { useGetServiceRequestDetailsQuery } from '@/src/store/services/contract';

import { CilSelectorSheet, OrderDetailsSelectorSheet, ShopReplacementsSheet } from './item-list-sheets';
import { ManufacturersSheet } from './manufacturers-sheet';
import { NccAcceptedSheet } from './ncc-accepted-sheet';
import { CilSheet, NccSheet } from './service-status-summary-sheet';

// jest.mock calls are hoisted above the imports, so the factory requires the fake host itself
// instead of using the imported name.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// The real module is kept except for the two functions that navigate, so the expected paths are
// checked against the real Routes.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), navigateToDestination: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({ openBrowser: jest.fn(), linkingOpen: jest.fn() }));
// The query is a bare mock: a test that draws a sheet using it has to set the reply first.
jest.mock('@/src/store/services/contract', () => ({ useGetServiceRequestDetailsQuery: jest.fn() }));

/**
 * Logging is spied on and resolved at once, so nothing is sent while the events can still be read.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
const errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
const detailsQuery = jest.mocked(useGetServiceRequestDetailsQuery);
/**
 * Labels in the order they were sent, which lets one assertion cover content, order and number of
 * events.
 */
const labels = () => logSpy.mock.calls.map(([event]) => event?.event_label);

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost, onDemand.phoneParser, onDemand.nativeLists);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved log stubs above go on working
  // in the next test.
  jest.clearAllMocks();
  host.resetFakeSheetHost();
});

describe('how-it-works carousels', () => {
  // Both rows end on a third press, though the last button's text differs. In the cil row,
  // cliRoute becomes the pathname and is absent from the expected params.
  it.each([
    ['ncc', () => <NccSheet payload={{ dispatchID: 'D1' }} />, ['Next', 'Next', 'Next'], '/authorized/service-status-summary/ncc-details', { dispatchID: 'D1' }],
    [
      'cil',
      () => <CilSheet payload={{ cashOutId: 'C1', dispatchID: 'D1', cliRoute: '/authorized/service-request-details/cil-details', rootStack: '/authorized/service-request-details', workOrderLineId: 'W1' }} />,
      ['Next', 'Next', 'Got it'],
      '/authorized/service-request-details/cil-details',
      { cashOutId: 'C1', dispatchID: 'D1', rootStack: '/authorized/service-request-details', workOrderLineId: 'W1' },
    ],
  ])('%s: three presses send Next {n of 3} and open the target after the third', (_name, Sheet, buttons, route, params) => {
    render(<Sheet />);
    // Each button is looked up again, since a press redraws the sheet and may change the label.
    for (const text of buttons) fireEvent.press(screen.getByText(text));
    expect(labels()).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
    // Exactly one hide shows that the first two presses only turned the page.
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(navigateToDestination).toHaveBeenCalledWith({ pathname: route, params });
  });

  it('offers Skip on the last ncc slide, hides it on the last cil slide, and works the page out from the resting offset', () => {
    render(<NccSheet payload={{ dispatchID: 'D1' }} />);
    // Offset 600 over width 300 is page 2, the third slide. The swipe itself logs nothing, so the
    // single Next press that follows is sent as 3 of 3 and opens the target.
    fireEvent(screen.getByTestId('NccSheet::FlatList'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 }, layoutMeasurement: { width: 300, height: 100 } },
    });
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(labels()).toEqual(['Next {3 of 3}']);
    expect(navigateToDestination).toHaveBeenCalledTimes(1);

    // Removes the first sheet, so that the text queries below can match only the second.
    screen.unmount();

    render(<CilSheet payload={{ cliRoute: '/authorized/service-status-summary/cil-details' }} />);
    // Two presses take the index from 0 to 2, where the label changes and Skip goes away.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Got it')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // Swiping back to the first slide brings Next and Skip back.
    fireEvent(screen.getByTestId('CilSheet::FlatList'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 300, height: 100 } },
    });
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // The route is not among the permitted ones, so the target is undefined: Skip still hides the
  // sheet, but no navigation follows.
  it('a cil payload with an unknown route closes and opens nothing', () => {
    render(<CilSheet payload={{ cashOutId: 'C1', cliRoute: 'https://example.com' }} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(navigateToDestination).not.toHaveBeenCalled();
  });
});

describe('accepted-estimate sheet', () => {
  // The second value is the number expected after "tel:", or undefined when dialling must not
  // happen. "1-650-253-0000" loses its dashes and its leading 1; "123" and the empty string are
  // refused.
  it.each([
    ['123', undefined],
    ['1-650-253-0000', '6502530000'],
    ['', undefined],
  ])('%s: dials %s or logs the press error, and closes', async (phone, dialled) => {
    render(<NccAcceptedSheet payload={{ vendorName: 'Acme Repairs', vendorPhoneNumber: phone }} />);
    fireEvent.press(screen.getByLabelText('NccAcceptedSheet:Button:Call'));
    // Waits for the hide, because the press handler may still be working when the press returns.
    await waitFor(() => expect(host.sheetRef.current.hide).toHaveBeenCalled());
    if (dialled) {
      expect(linkingOpen).toHaveBeenCalledWith(`tel:${dialled}`);
      expect(errorSpy).not.toHaveBeenCalled();
    } else {
      expect(linkingOpen).not.toHaveBeenCalled();
      // Only the type and the reference are fixed here; other fields of the logged error may vary.
      expect(errorSpy).toHaveBeenCalledWith(expect.objectContaining({ type: 'PRESS_EVENT', referenceId: 'useNccAcceptedSheet.onPressCall' }));
    }
    // The wait above accepts one hide or more; this line rules out a second.
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('shows the formatted number on the button', () => {
    // The input holds thirteen digits, 1650253000099. The expected label formats the first ten of
    // them, 1650253000, as (165) 025-3000.
    render(<NccAcceptedSheet payload={{ vendorName: 'Acme', vendorPhoneNumber: '1-650-253-0000 99' }} />);
    expect(screen.getByText('Call (165) 025-3000')).toBeTruthy();
  });
});

describe('line list sheets', () => {
  // extra is spread last, so an item passed in it replaces the default item whole, description
  // included.
  const line = (id: string, extra: Record<string, unknown> = {}) => ({ workOrderLineID: id, item: { description: `Item ${id}` }, ...extra });
  // lineId is given separately from the line that holds the offer, so a test can place another
  // line's offer in it.
  const offer = (lineId: string, seconds: number, cashOutId: string) => ({
    cashOutId,
    cashOutRecord: { workOrderLineId: lineId, cashOutDateTime: { seconds } },
  });

  it('shop replacements lists only lines with a link and stays open after presses', () => {
    render(
      <ShopReplacementsSheet
        payload={{ details: [line('A', { item: { description: 'Fridge', replacementLink: 'shop.example/fridge' } }), line('B'), line('C', { item: { description: 'Oven', replacementLink: 'https://shop.example/oven' } })] }}
      />,
    );
    // The numbers in the labels count listed rows, not payload lines: B has no link, so C, third
    // in the payload, is row 1.
    fireEvent.press(screen.getByLabelText('ShopReplacementsSheet:Pressable:ReplacementContainer:0'));
    fireEvent.press(screen.getByLabelText('ShopReplacementsSheet:Pressable:ReplacementContainer:1'));
    // Links reach the browser helper exactly as given, with or without a scheme.
    expect(jest.mocked(openBrowser).mock.calls).toEqual([['shop.example/fridge'], ['https://shop.example/oven']]);
    expect(screen.queryByText('Item B')).toBeNull();
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
  });

  it('the order-details selector lists every line and navigates only for a line with an id', () => {
    // Only the fields needed are supplied, hence the cast. One line is cancelled and the other has
    // an empty id, and both must still be listed.
    detailsQuery.mockReturnValue({ data: { details: [line('W1', { status: 'Cancelled' }), line('')] } } as never);
    render(<OrderDetailsSelectorSheet payload={{ dispatchID: 'D1' }} />);
    fireEvent.press(screen.getByText('Item W1'));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-status-summary/order-details', { dispatchID: 'D1', workOrderLineID: 'W1' });
    fireEvent.press(screen.getByText('Item '));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Both presses hide the sheet, though only the first one navigates.
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(2);
  });

  it('the cil selector lists lines with an own offer, in reply order, and resolves with the latest', async () => {
    // W2 has its own offers at 100, 300 and 300, and one at 900 that belongs to X. The foreign one
    // is ignored and the tie at 300 goes to the earlier entry, so first300 wins. W3 has no offers
    // and W4 only a foreign one, so neither is listed. W1 is listed although its offer's id is
    // empty.
    detailsQuery.mockReturnValue({
      data: {
        details: [
          line('W2', { cashOutRecords: [offer('W2', 100, 'old'), offer('W2', 300, 'first300'), offer('W2', 300, 'second300'), offer('X', 900, 'other')] }),
          line('W3', { cashOutRecords: [] }),
          line('W4', { cashOutRecords: [offer('X', 1, 'foreign')] }),
          line('W1', { cashOutRecords: [offer('W1', 5, '')] }),
        ],
      },
    } as never);
    // The promise is taken before the press, so the test can check what the choice hands back to
    // whoever opened the sheet.
    const shown = host.SheetManager.show('cil-selector-sheet');
    render(<CilSelectorSheet payload={{ dispatchID: 'D1' }} />);
    // W2 comes before W1 as in the reply, which shows that the rows are not sorted by id.
    expect(screen.getAllByText(/^Item /).map((node) => node.props.children)).toEqual(['Item W2', 'Item W1']);
    await act(async () => {
      fireEvent.press(screen.getByText('Item W2'));
    });
    await expect(shown).resolves.toMatchObject({ cashOutId: 'first300' });
  });

  it('the cil selector shows its header only while the details are missing', () => {
    // A failed query without data must still draw the title, with no rows to press.
    detailsQuery.mockReturnValue({ data: undefined, isError: true } as never);
    render(<CilSelectorSheet payload={{ dispatchID: 'D1' }} />);
    expect(screen.getByText('Cash-in-Lieu Offers')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('manufacturers sheet and list row', () => {
  it('keeps Save blocked until a row is chosen, then saves the last choice once', async () => {
    const onSave = jest.fn();
    const manufacturers = [{ ID: '1', name: 'Acme' }, { ID: '2', name: 'Bolt' }];
    // The provider draws its children only once it knows the insets. No native measurement arrives
    // in a test, so the metrics are given up front.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <ManufacturersSheet payload={{ manufacturers, onSave }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Select a Manufacture')).toBeTruthy();
    // A function, so that each press finds the button as last drawn, blocked or enabled.
    const save = () => screen.getByLabelText('ManufacturersSheet:Button:Save');
    await act(async () => fireEvent.press(save()));
    expect(onSave).not.toHaveBeenCalled();
    // Two rows are chosen in turn to show that the second replaces the first: only Bolt is saved.
    await act(async () => fireEvent.press(screen.getByLabelText('ManufacturersSheet:ListItem:Pressable:Container:Acme:Brand:1')));
    await act(async () => fireEvent.press(screen.getByLabelText('ManufacturersSheet:ListItem:Pressable:Container:Bolt:Brand:2')));
    await act(async () => fireEvent.press(save()));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith({ ID: '2', name: 'Bolt' });
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    // One label for each choice and one for the successful save; the blocked press at the start
    // left none.
    expect(labels()).toEqual(['Acmeselect', 'Boltselect', 'Save']);
  });

  // Being disabled blocks a row only while it is unselected, whereas loading blocks even a
  // selected one.
  it.each([
    [{ isSelected: true, isDisabled: true }, 1],
    [{ isSelected: false, isDisabled: true }, 0],
    [{ isSelected: true, isLoading: true }, 0],
  ])('a row %o runs its press %i times', (state, presses) => {
    const onPress = jest.fn();
    render(<ListItem text="Leak" onPress={onPress} testID={(id) => `T:${id}`} testIDSuffix="S" {...state} />);
    fireEvent.press(screen.getByLabelText('T:ListItem:Pressable:Container:Leak:S'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
