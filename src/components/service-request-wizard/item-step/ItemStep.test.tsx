/*
 * Tests the item step against a real wizard service from the harness, with texts, action sheets
 * and external links mocked. openItemStep brings the wizard to the item list, and the small
 * helpers then find rows, steppers and logged events by label or test ID. Requests made by the
 * machine stay pending until a test settles them, which lets the loading and recall states be
 * examined in between.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ActionSheets } from '@/src/components/action-sheet/api';
import { RecallFlowOptionType } from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { linkingOpen } from '@/src/core/utils/external-links';
import { createAppStore } from '@/src/store';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import type { TradeItemsCategories } from '../types';
import type { ServiceItem } from './item-sections';
import { ItemStep } from './ItemStep';

// jest hoists these mocks above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// The rest of the module stays real. show returns a resolved promise because callers may chain on
// its result.
jest.mock('@/src/components/action-sheet/api', () => ({
  ...jest.requireActual('@/src/components/action-sheet/api'),
  ActionSheets: { show: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(() => Promise.resolve()) }));

/**
 * The two IDs differ on purpose of telling them apart: legacy 120 gets serviceItemID 1120, and the
 * steppers are looked up by the legacy one.
 */
const item = (legacyServiceItemID: number, description: string, tradeCode = 'PLB'): ServiceItem => ({
  legacyServiceItemID,
  serviceItemID: legacyServiceItemID + 1000,
  description,
  tradeCode,
});

/**
 * Water Heater stands before Toilet here, so the sorted result in the Continue test cannot come
 * from list order.
 */
const plumbing = {
  description: 'Plumbing',
  serviceItems: [
    item(332, 'Water Heater'),
    item(120, 'Toilet'),
    item(2351, 'Whirlpool Tub'),
    item(130, 'Sink'),
    item(900, 'Electronics Protection Plan'),
  ],
};
/**
 * The Mixed subcategory holds both trade codes, A/C first, which tests how a section that matches
 * only in part is treated.
 */
const hvac = {
  description: 'Heating & Air Conditioning',
  subCategories: [
    { description: 'Heating', serviceItems: [item(10, 'Furnace', 'HTG'), item(11, 'Boiler', 'HTG')] },
    { description: 'Cooling', serviceItems: [item(20, 'Central Air', 'A/C')] },
    { description: 'Mixed', serviceItems: [item(21, 'Heat Pump', 'A/C'), item(12, 'Radiant Heat', 'HTG')] },
  ],
};
/**
 * The keys are the trade names that openItemStep sends with TRADE_SELECTED.
 */
const categories: TradeItemsCategories = { Plumbing: plumbing, 'Heating & Air Conditioning': hvac };

/**
 * The spy is shared by the whole file, so its calls have to be cleared for each test.
 */
const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');

/**
 * The order matters: the spy on send is in place before rendering, the categories are loaded, and
 * only then is a trade selected.
 */
const openItemStep = async (tradeName = 'Plumbing') => {
  const harness = createWizardHarness();
  const send = jest.spyOn(harness.service, 'send');
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <harness.Wrapper>{children}</harness.Wrapper>
    </Provider>
  );
  render(<ItemStep />, { wrapper });
  await harness.start(categories);
  act(() => harness.service.send({ type: E.TRADE_SELECTED, tradeName }));
  // Drops whatever was logged on the way here, so events() starts empty in the test body.
  log.mockClear();
  return { ...harness, send };
};

/**
 * The name must be followed by a colon, and the rest of the label is left open. The text goes into
 * the pattern unescaped, so it must not hold regular expression characters.
 */
const row = (text: string) => screen.getByLabelText(new RegExp(`^ItemStep:ListItem:Pressable:Container:${text}:`));
/**
 * A row without an accessibility state counts as enabled.
 */
const isDisabled = (text: string) => Boolean(row(text).props.accessibilityState?.disabled);
const stepper = (id: number, part: 'Plus' | 'Minus') => screen.getByTestId(`InputStepper:Pressable:${part}Container:ItemStep:InputStepper:${id}`);
/**
 * Returns the raw child, so the tests compare with numbers and not with text.
 */
const stepperValue = (id: number) => screen.getByTestId(`InputStepper:Typography:Value:ItemStep:InputStepper:${id}`).props.children;
const continueButton = () => screen.getByLabelText('ItemStep:Button:Continue');
const events = () => log.mock.calls.map(([event]) => [event?.data_id, event?.event_label]);

loadBeforeTests(onDemand.nativeModal);

describe('ItemStep: choosing items', () => {
  // Follows one item to the limit of four entries. Ticking gives 1, and three presses on plus give
  // 4.
  test('a toilet with its stepper up to a full selection, then unticked with every copy', async () => {
    await openItemStep();
    expect(screen.getByText('Select an Item')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(row('Toilet'));
    expect(stepperValue(120)).toBe(1);
    // Minus is disabled at one copy, so the stepper cannot take an item to zero; the row itself
    // unticks it.
    expect(stepper(120, 'Minus').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(stepper(120, 'Plus'));
    fireEvent.press(stepper(120, 'Plus'));
    fireEvent.press(stepper(120, 'Plus'));
    expect(stepperValue(120)).toBe(4);
    expect(stepper(120, 'Plus').props.accessibilityState.disabled).toBe(true);
    // With no room left, unselected rows are disabled, while the selected row stays active so that
    // the choice can be undone.
    expect(['Water Heater', 'Sink', 'Electronics Protection Plan'].map(isDisabled)).toEqual([true, true, true]);
    expect(isDisabled('Toilet')).toBe(false);
    expect(events()).toEqual([
      ['CLK_request_service_selected_toilet', 'Toilet selected'],
      ['CLK_request_service_number_120', '120increase'],
      ['CLK_request_service_number_120', '120increase'],
      ['CLK_request_service_number_120', '120increase'],
    ]);

    // One press removes all four copies, and the stepper goes with them.
    fireEvent.press(row('Toilet'));
    expect(screen.queryByTestId('InputStepper:Pressable:PlusContainer:ItemStep:InputStepper:120')).toBeNull();
    expect(isDisabled('Water Heater')).toBe(false);
    expect(events().at(-1)).toEqual(['CLK_request_service_unselected_toilet', 'Toilet unselected']);
  });

  // The limit counts copies across items: 2 toilets and 2 sinks make 4, so plus is disabled for
  // toilets at a value of 2. Taking one sink off leaves 3 and enables it again.
  test('items with quantity: the maximum leaves room for the other entries; minus takes one copy off', async () => {
    await openItemStep();
    fireEvent.press(row('Toilet'));
    fireEvent.press(stepper(120, 'Plus'));
    fireEvent.press(row('Sink'));
    fireEvent.press(stepper(130, 'Plus'));
    expect(stepper(120, 'Plus').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(stepper(130, 'Minus'));
    expect(stepperValue(130)).toBe(1);
    expect(stepper(120, 'Plus').props.accessibilityState.disabled).toBe(false);
    expect(events().at(-1)).toEqual(['CLK_request_service_number_130', '130decrease']);
  });

  // The exclusion works both ways: a ticked tub disables the others, and a ticked toilet disables
  // the tub.
  test('the whirlpool tub goes alone', async () => {
    await openItemStep();
    fireEvent.press(row('Whirlpool Tub'));
    expect(['Toilet', 'Water Heater', 'Sink'].map(isDisabled)).toEqual([true, true, true]);
    expect(isDisabled('Whirlpool Tub')).toBe(false);
    fireEvent.press(row('Whirlpool Tub'));
    fireEvent.press(row('Toilet'));
    expect(isDisabled('Whirlpool Tub')).toBe(true);
  });

  // The press opens a sheet instead of selecting, so nothing is logged and Continue stays
  // disabled.
  test('the electronics protection plan opens its sheet and is never ticked', async () => {
    await openItemStep();
    fireEvent.press(row('Electronics Protection Plan'));
    expect(ActionSheets.show).toHaveBeenCalledWith('electronics-protection-plan-sheet');
    expect(events()).toEqual([]);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('Continue sends the selection sorted, one entry per copy; rows are inert while the fee loads', async () => {
    const { send, pending } = await openItemStep();
    fireEvent.press(row('Water Heater'));
    fireEvent.press(row('Toilet'));
    fireEvent.press(stepper(120, 'Plus'));
    fireEvent.press(continueButton());
    // The spy also recorded TRADE_SELECTED from the setup, hence the last call is taken.
    const sent = send.mock.calls.at(-1)?.[0];
    expect(sent).toMatchObject({ type: E.ITEM_SELECTED });
    const serviceItems = (sent as { serviceItems: { uniqueFormId: string; quantity: number; description: string }[] }).serviceItems;
    // Two toilets become two entries of quantity 1. The suffix counts through the whole sorted
    // selection, so the water heater is 332-2 and not 332-0.
    expect(serviceItems.map(({ uniqueFormId, quantity, description }) => [uniqueFormId, quantity, description])).toEqual([
      ['120-0', 1, 'Toilet'],
      ['120-1', 1, 'Toilet'],
      ['332-2', 1, 'Water Heater'],
    ]);
    // The fee request is left unsettled, which holds the step in its loading state for the checks
    // below.
    expect(pending.postRequestServiceFee).toHaveLength(1);
    expect(isDisabled('Toilet')).toBe(true);
    expect(isDisabled('Sink')).toBe(true);
    expect(within(continueButton()).queryByText('Continue')).toBeNull();
  });
});

describe('ItemStep: heating and air conditioning', () => {
  test('sections fold, the first subcategory open; another trade code is disabled with the alert', async () => {
    await openItemStep('Heating & Air Conditioning');
    expect(screen.getByText('Furnace')).toBeTruthy();
    // The contents of a folded section are not rendered, so the other two sections must be opened
    // before their rows and alerts can be found.
    expect(screen.queryByText('Central Air')).toBeNull();
    fireEvent.press(screen.getByLabelText('ItemStep:Accordion:Cooling'));
    fireEvent.press(screen.getByLabelText('ItemStep:Accordion:Mixed'));

    fireEvent.press(row('Furnace'));
    expect(isDisabled('Central Air')).toBe(true);
    // Boiler shares the HTG code with Furnace and stays available.
    expect(isDisabled('Boiler')).toBe(false);
    expect(screen.getByText('Cooling service is not available on a Heating service request.')).toBeTruthy();
    expect(screen.getByText('Mixed service is not available on a Heating service request.')).toBeTruthy();
    // Two badges, for Cooling and Mixed, show that the Heating section has no alert.
    expect(screen.getAllByText('Service Not Available')).toHaveLength(2);
    // Heating items have no quantity.
    expect(screen.queryByTestId('InputStepper:Pressable:PlusContainer:ItemStep:InputStepper:10')).toBeNull();
  });
});

describe('ItemStep: status of the recent request', () => {
  // Settles two steps in turn: the fee response with recall set leads to the recall flow, and
  // choosing the status update there opens the modal.
  test('the status modal after the follow-up choice; Done returns to the items with the selection kept', async () => {
    const { settle, service } = await openItemStep();
    fireEvent.press(row('Toilet'));
    fireEvent.press(stepper(120, 'Plus'));
    fireEvent.press(row('Sink'));
    fireEvent.press(continueButton());
    await settle('postRequestServiceFee', {
      recall: true,
      recallDispatches: [
        {
          dispatchStatus: { statusDescription: 'Scheduled', subStatusDescription: 'Pro assigned' },
          contractorName: 'Ace Plumbing',
          contractorPhone: '3125550142',
        },
      ],
    });
    expect(service.getSnapshot().value).toBe(S.ITEM_SELECTION_RECALL_FLOW);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    await settle('showRecallFlowActionSheet', {
      isDismissed: false,
      isRecallFlow: false,
      forceNewWorkOrder: false,
      selectedOption: RecallFlowOptionType.STATUS_UPDATE,
    });

    expect(screen.getByText('Current Status')).toBeTruthy();
    const status = screen.getByTestId('ServiceRequestStatusModal:Typography:Status');
    // Two copies of the toilet appear once, as a plural, after the single sink.
    expect(status).toHaveTextContent('Status of the service request for your sink and toilets is Scheduled Pro assigned.');
    // The number is shown with dashes, but the link uses the bare digits.
    expect(screen.getByText('312-555-0142')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ServiceRequestStatusModal:Typography:ContractorPhone'));
    expect(linkingOpen).toHaveBeenCalledWith('tel:3125550142');

    fireEvent.press(screen.getByLabelText('ServiceRequestStatusModal:Button:Done'));
    expect(service.getSnapshot().value).toBe(S.ITEM_SELECTION);
    expect(screen.queryByText('Current Status')).toBeNull();
    // The toilet count is still 2, so the trip through the modal did not reset the selection.
    expect(stepperValue(120)).toBe(2);
  });
});
