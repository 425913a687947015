/*
 * Renders both recall sheets against a fake sheet host and drives them through accessibility
 * labels and test ids. The assertions look at which payload callbacks run, in which order, and
 * whether the sheet was asked to hide. A button press and the host's close are separate steps
 * here, so a test calls hostClose itself to play a swipe or the close that follows a button. The
 * fake host and the mocked navigate are shared by the whole module, which is why both are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { navigate } from '@/src/core/navigation';

import { RecallFlowOptionType, type RecallFlowConfirmationSheetPayload } from './recall-flow';
import { RecallFlowChooseActionSheet } from './RecallFlowChooseActionSheet';
import { RecallFlowConfirmationSheet } from './RecallFlowConfirmationSheet';
import { loadSheetHost } from '../../sheet-host';

// Jest hoists these mocks above the imports, so the sheets already load with the fakes. The
// factory requires the same module that is imported as host, which makes host.default and
// host.sheetRef the very objects the sheets use.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// Only navigate is replaced; the real Routes stay, so the path expected further down is the one
// the app builds.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));

/**
 * Runs the onClose prop the sheet handed to the host, inside act so that resulting state updates
 * are flushed.
 */
const hostClose = (view: ReturnType<typeof render>) =>
  act(() => (view.UNSAFE_getByType(host.default).props as { onClose: () => void }).onClose());
/**
 * The async act waits for react-hook-form, which validates and submits through promises. With a
 * plain synchronous press the next assertion could still see the old disabled state.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  // Clears the recorded calls of navigate, while the fake host has a reset of its own.
  jest.clearAllMocks();
  host.resetFakeSheetHost();
});

describe('RecallFlowChooseActionSheet', () => {
  const prefix = 'RecallFlowChooseActionSheet:';
  // One oven and two dishwashers, so the texts need both a singular and a plural name.
  const renderSheet = (onSave = jest.fn()) => ({
    onSave,
    view: render(
      <RecallFlowChooseActionSheet
        payload={{ serviceItems: [{ description: 'Oven' }, { description: 'Dishwasher' }, { description: 'Dishwasher' }], onSave }}
      />,
    ),
  });

  // The names are built twice, once for the hook's description and once inside
  // generateRecallFlowOptions, hence the two checks.
  test('names the items in the description and the options', async () => {
    renderSheet();
    expect(screen.getByText('You recently had a service request for your oven and dishwashers. Tell us more about this request.')).toBeTruthy();
    expect(screen.getByText('I need a follow-up visit for my oven and dishwashers')).toBeTruthy();
  });

  test('Continue is blocked until an option is chosen, then hands it over without closing; a later close reports nothing', async () => {
    const { onSave, view } = renderSheet();
    expect(isDisabled(`${prefix}CloseAction`)).toBe(true);
    await press(`${prefix}Radio:${RecallFlowOptionType.STATUS_UPDATE}`);
    expect(isDisabled(`${prefix}CloseAction`)).toBe(false);
    await press(`${prefix}CloseAction`);
    expect(onSave.mock.calls).toEqual([[RecallFlowOptionType.STATUS_UPDATE]]);
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
    // The host's close reaches onClose after Continue has set the submitted ref, so no DISMISS is
    // added to the one recorded call.
    hostClose(view);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // Picking a radio is no answer yet: until Continue submits the form, a close still counts as a
  // dismissal.
  test('a close without Continue reports DISMISS, also after choosing', async () => {
    const { onSave, view } = renderSheet();
    await press(`${prefix}Radio:${RecallFlowOptionType.OPTION_FOLLOW_UP}`);
    hostClose(view);
    expect(onSave.mock.calls).toEqual([[RecallFlowOptionType.DISMISS]]);
  });
});

describe('RecallFlowConfirmationSheet', () => {
  // Without the third argument isServiceRecall is left out altogether, which covers a line that
  // lacks the field and not only one holding false.
  const line = (id: string, description: string, isServiceRecall?: boolean, brand?: string) => ({
    item: { id, description, brand, ...(isServiceRecall === undefined ? {} : { isServiceRecall: { value: isServiceRecall } }) },
  });

  const renderSheet = (payload: Omit<RecallFlowConfirmationSheetPayload, 'onAccept' | 'onDismiss'>) => {
    // Both callbacks write to one array, because two separate mocks would not show which ran
    // first.
    const calls: string[] = [];
    const onAccept = jest.fn(() => calls.push('accept'));
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    const view = render(<RecallFlowConfirmationSheet payload={{ onAccept, onDismiss, ...payload }} />);
    return { calls, view };
  };

  test('wizard: Request Follow-up Visit gives accept then dismiss and hides; the host close that follows adds nothing', async () => {
    const { calls, view } = renderSheet({ variant: 'wizard' });
    expect(screen.getByText('Dismiss')).toBeTruthy();
    await press('RecallConfirmationSheet:Button:Confirm');
    expect(calls).toEqual(['accept', 'dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    // The dismissed ref is already set by the confirm press, so this close neither calls onDismiss
    // nor hides again.
    hostClose(view);
    expect(calls).toEqual(['accept', 'dismiss']);
  });

  test.each([
    ['wizard', ['dismiss']],
    ['history', []],
  ] as const)('%s: a swipe gives %j', async (variant, expected) => {
    // In the history variant onClose does nothing, so a swipe leaves the list empty; the wizard
    // treats it as a dismissal.
    const { calls, view } = renderSheet({ variant });
    hostClose(view);
    expect(calls).toEqual(expected);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['history', 'View Service Request'],
    ['wizard', 'Dismiss'],
  ] as const)('%s: the dismiss button calls onDismiss once and hides', async (variant, label) => {
    const { calls, view } = renderSheet({ variant });
    fireEvent.press(screen.getByText(label));
    hostClose(view);
    expect(calls).toEqual(['dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  test('history with one line: accept and hide, nothing else', async () => {
    const { calls } = renderSheet({ variant: 'history', isMultiItemDispatch: false, dispatchDetails: [line('210', 'Oven', true)] });
    await press('RecallConfirmationSheet:Button:Confirm');
    expect(calls).toEqual(['accept']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  // The four lines get the keys 210-0, 57-1, 210-2 and 9-3. Confirm only reveals the list at this
  // point, so neither hide nor onAccept may have run.
  test('history with several lines: pick lines, non-recall line blocked, Continue opens the wizard with the renumbered ids', async () => {
    const { calls } = renderSheet({
      variant: 'history',
      isMultiItemDispatch: true,
      dispatchDetails: [line('210', 'Oven', true, 'Acme'), line('57', 'Pool', true), line('210', 'Oven', true), line('9', 'Roof')],
    });
    await press('RecallConfirmationSheet:Button:Confirm');
    expect(screen.getByText('Which Items Need a Follow-up?')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
    expect(isDisabled('RecallSheetSelection:Pressable:RecallItem:9-3')).toBe(true);
    expect(isDisabled('RecallSheetSelection:Button:Continue')).toBe(true);

    // Ticked out of line order on purpose, once through the row and once through the checkbox. The
    // press on 9-3 must change nothing, as that line is disabled.
    await press('RecallSheetSelection:Pressable:RecallItem:210-2');
    await act(async () => fireEvent.press(screen.getByTestId('RecallSheetSelection:Checkbox:RecallItem:57-1')));
    await press('RecallSheetSelection:Pressable:RecallItem:9-3');
    // Ticked and unticked again.
    await press('RecallSheetSelection:Pressable:RecallItem:210-0');
    await press('RecallSheetSelection:Pressable:RecallItem:210-0');
    await press('RecallSheetSelection:Button:Continue');

    // 210-2 is the second line of item 210 and becomes 210-1; 57-1 is the only line of item 57 and
    // becomes 57-0. Item 210 occurs first among the lines, so it leads.
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-wizard', { isInitialRecall: 'SET', itemIDs: '210-1,57-0' });
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
