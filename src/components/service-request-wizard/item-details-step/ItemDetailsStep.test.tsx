/*
 * Runs the item details step on a wizard harness and checks which sections and rows appear, when
 * Continue opens, and what is sent when it is pressed. Items, covered-item details and earlier
 * answers are seeded into the machine context; the step turns them into sections and keeps each
 * item's answers under its uniqueFormId. Action sheets are mocked, so tests play the sheet's part
 * by calling the onSave found in the recorded call.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import type { CoveredItemDetails, ItemDetailsInput, WizardServiceItem } from '../types';
import { ItemDetailsStep } from './ItemDetailsStep';
import { sortAlphabeticallyWithOtherAsLastOne } from './symptoms';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));
// show returns a resolved promise because the code under test chains onto it. The factory uses
// jest.requireActual since jest hoists it above the imports.
jest.mock('@/src/components/action-sheet/api', () => ({
  ...jest.requireActual('@/src/components/action-sheet/api'),
  ActionSheets: { show: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));

const show = ActionSheets.show as jest.Mock;
const symptom = (ID: string, description: string): myaccountpb.ISymptom => ({ ID, description });

/**
 * The index goes into the form id alone: toilet(0) and toilet(1) are the same item but hold
 * answers under '41-0' and '41-1'.
 */
const toilet = (index: number): WizardServiceItem => ({
  legacyServiceItemID: 41,
  serviceItemID: 1041,
  description: 'Toilet',
  tradeCode: 'PLB',
  uniqueFormId: `41-${index}`,
  quantity: 1,
});
const heater: WizardServiceItem = { legacyServiceItemID: 332, serviceItemID: 332, description: 'Water Heater', tradeCode: 'PLB', uniqueFormId: '332-2', quantity: 1 };
const washer: WizardServiceItem = { legacyServiceItemID: 70, serviceItemID: 1070, description: 'Washer', tradeCode: 'APL', uniqueFormId: '70-0', quantity: 1 };
const sink: WizardServiceItem = { legacyServiceItemID: 9, serviceItemID: 1009, description: 'Sink', tradeCode: 'PLB', uniqueFormId: '9-0', quantity: 1 };

/**
 * The toilet has 'Other' in the middle and two incomplete rows, to test sorting and skipping. The
 * washer alone has brands, and the sink's empty symptom list leaves it without a section.
 */
const details: CoveredItemDetails[] = [
  { legacyServiceItemID: 41, symptoms: [symptom('S1', 'Running'), symptom('S9', 'Other'), symptom('S2', 'Clogged'), { ID: 'S3' }, { description: 'No id' }] },
  { legacyServiceItemID: 332, symptoms: [symptom('H1', 'No hot water')] },
  {
    legacyServiceItemID: 70,
    brands: [{ ID: 'B1', name: 'Whirlmax' }, { ID: 'B2', name: 'Acme' }, { ID: 'B3', name: 'Maxwell' }],
    symptoms: [symptom('W1', 'Leaks')],
  },
  { legacyServiceItemID: 9, symptoms: [] },
];

/**
 * Starts the machine directly in the item details state, with no earlier steps to walk through.
 * Without itemDetailsInput there are no earlier answers to seed the form.
 */
const renderStep = (serviceItems: WizardServiceItem[], itemDetailsInput?: ItemDetailsInput) => {
  const harness = createWizardHarness({ isInitialRecall: false }, S.ITEM_DETAILS, (context) => ({
    ...context,
    serviceRequestData: { ...context.serviceRequestData, serviceItems, itemDetails: details, itemDetailsInput },
  }));
  // A plain spy still passes events on to the machine; the test that records the call order
  // replaces the implementation.
  const send = jest.spyOn(harness.service, 'send');
  render(<ItemDetailsStep />, { wrapper: harness.Wrapper });
  return { ...harness, send };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const sections = () => screen.getAllByText(/ Details$/);
const sectionOf = (index: number) => {
  // Each title heads its own block: the nearest host view above the title.
  let node = sections()[index].parent;
  // Composite components have a function or object as type, so comparing with the string 'View'
  // stops at a host view.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no section');
  return within(node);
};

beforeEach(() => {
  // Tests read show.mock.calls by position, so calls of an earlier test must be gone.
  show.mockClear();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
});

// The word is recognised in any case and keeps its own spelling. An entry without a description
// comes before the named ones.
test.each([
  [['Noise', 'other', 'Leak'], ['Leak', 'Noise', 'other']],
  [['OTHER', 'beta', 'Alpha'], ['Alpha', 'beta', 'OTHER']],
  [['b', undefined, 'a'], [undefined, 'a', 'b']],
])('symptoms %j sort as %j with "other" last', (input, expected) => {
  const list = input.map((description) => ({ description }));
  expect(sortAlphabeticallyWithOtherAsLastOne(list).map((entry) => entry.description)).toEqual(expected);
});

describe('ItemDetailsStep', () => {
  test('one section per copy with symptoms; copies keep their own answers; the water heater question and a symptom each gate Continue', async () => {
    // Four items give three sections, as the sink has no symptoms to ask about.
    renderStep([toilet(0), toilet(1), heater, sink]);
    expect(sections().map((node) => node.props.children)).toEqual(['Toilet Details', 'Toilet Details', 'Water Heater Details']);
    // Rows lacking an id or description are skipped; "Other" last.
    const first = sectionOf(0);
    // 'S3' lacks a description and 'No id' lacks an ID, which leaves three of the five rows.
    expect(first.getAllByText(/^(Clogged|Running|Other)$/).map((node) => node.props.children)).toEqual(['Clogged', 'Running', 'Other']);
    expect(continueButton()).toBeDisabled();

    await act(async () => fireEvent.press(first.getByText('Clogged')));
    await act(async () => fireEvent.press(sectionOf(1).getByText('Running')));
    await act(async () => fireEvent.press(sectionOf(2).getByText('No hot water')));
    // Each section has its symptom by now; the unanswered water heater question alone still
    // blocks.
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'No' })));
    expect(continueButton()).toBeEnabled();
    expect(firebaseAnalyticsLoggerApp.log).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_service_request_question_no' }));

    // Unticking the only symptom of a copy blocks Continue again.
    await act(async () => fireEvent.press(sectionOf(1).getByText('Running')));
    expect(continueButton()).toBeDisabled();
  });

  test('"other" opens its sheet unticked; a saved text ticks it and shows it; the pencil edits; saving "" removes it', async () => {
    renderStep([toilet(0)]);
    // Pressing the row only opens the sheet: with no text saved yet, the symptom stays unticked
    // and Continue stays closed.
    await act(async () => fireEvent.press(screen.getByText('Other')));
    expect(show).toHaveBeenCalledWith(ActionSheetTypes.OTHER_SYMPTOM_SHEET, { payload: { customerDescription: undefined, onSave: expect.any(Function) } });
    expect(screen.getByRole('button', { name: 'Other' })).not.toBeSelected();
    expect(continueButton()).toBeDisabled();

    // Calling onSave does what saving in the sheet would do.
    const onSave = show.mock.calls[0][1].payload.onSave as (text: string) => void;
    await act(async () => onSave('drips at night'));
    expect(screen.getByText('Other: drips at night')).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit Other' })));
    expect(show).toHaveBeenLastCalledWith(ActionSheetTypes.OTHER_SYMPTOM_SHEET, { payload: { customerDescription: 'drips at night', onSave: expect.any(Function) } });
    // The second recorded call belongs to the pencil; its onSave gets an empty text, which removes
    // the symptom.
    const onEditSave = show.mock.calls[1][1].payload.onSave as (text: string) => void;
    await act(async () => onEditSave(''));
    expect(screen.queryByText(/drips at night/)).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  test('an appliance with brands: case-insensitive search anywhere, View All sorted, clearing brings the search back; Continue needs a brand', async () => {
    renderStep([washer]);
    expect(screen.queryByText('Leaks')).toBeNull(); // folded
    // For this item with brands the symptoms start folded, so the heading has to be pressed before
    // a row can be found.
    await act(async () => fireEvent.press(screen.getByText('Symptoms')));
    await act(async () => fireEvent.press(screen.getByText('Leaks')));
    // A symptom is ticked, but the brand has not been chosen.
    expect(continueButton()).toBeDisabled();

    const search = screen.getByPlaceholderText('Search');
    expect(screen.queryByText('Acme')).toBeNull();
    // Upper-case 'MAX' matches the start of Maxwell and the end of Whirlmax; Acme stays out.
    await act(async () => fireEvent.changeText(search, 'MAX'));
    expect(screen.getAllByText(/Max|max/).map((node) => node.props.children)).toEqual(['Maxwell', 'Whirlmax']);

    await act(async () => fireEvent.press(screen.getByText('View All')));
    const payload = show.mock.calls[0][1].payload as { manufacturers: myaccountpb.IBrand[] };
    expect(show.mock.calls[0][0]).toBe(ActionSheetTypes.MANUFACTURERS_SHEET);
    expect(payload.manufacturers.map((brand) => brand.name)).toEqual(['Acme', 'Maxwell', 'Whirlmax']);

    // The mocked sheet shows nothing, so this presses the row in the search results.
    await act(async () => fireEvent.press(screen.getByText('Whirlmax')));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Whirlmax' })));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('MAX');
    expect(continueButton()).toBeDisabled();
  });

  test('Continue sends the answers, then logs the action, then the analytics event; the form seeds from earlier answers', async () => {
    // Three mocks write into one list, which makes the order across send, logger and analytics
    // visible.
    const order: string[] = [];
    const action = jest.spyOn(logger, 'action').mockImplementation(async () => void order.push('action'));
    // A complete answer for this item: the toilet has no brands, so the null brand and the null
    // water heater answer do not block Continue.
    const earlier: ItemDetailsInput = { '41-0': { isWaterHeaterTankless: null, symptoms: { S2: symptom('S2', 'Clogged') }, brand: null } };
    const { send } = renderStep([toilet(0)], earlier);
    send.mockImplementation(() => void order.push('send'));
    (firebaseAnalyticsLoggerApp.log as jest.Mock).mockImplementation(async () => void order.push('analytics'));

    expect(screen.getByRole('button', { name: 'Clogged' })).toBeSelected();
    // Form validation is asynchronous, so the test waits for the seeded answers to open Continue.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(order).toHaveLength(3));
    // The seeded answers go out unchanged, as nothing was edited.
    expect(send).toHaveBeenCalledWith({ type: E.ITEM_DETAILS_SELECTED, itemDetails: earlier });
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "The user clicked 'Continue' button",
        referenceId: 'useItemDetailsStep.onSubmit',
        data_id: 'PV_Service_Request_Wizard_Continue',
        custom_fields: earlier,
      }),
    );
    expect(order).toEqual(['send', 'action', 'analytics']);
  });
});
