/*
 * Renders the whole step against a real wizard machine started in the pro assignment state, then
 * drives it by presses and checks the screen, the events sent to the machine and the analytics
 * labels. Each test builds its own machine and store through renderStep, so no choice leaks from
 * one test to the next. The three sample windows are arranged so that reply order, start order and
 * end order give different answers. Expected dates are computed with the same local date function
 * the step uses, which lets the cases run in more than one zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { testRunsInZone, type TestZone } from '@/jest/zone';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { createAppStore } from '@/src/store/store';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../../machine-types';
import { createWizardHarness } from '../../testing/wizard-harness';
import type { ServiceRequestWizardContextData } from '../../types';
import { ServiceProAssignmentStep } from '../ServiceProAssignmentStep';
import { localDateOf } from '../schedule';
import { CALENDAR_TEST_ID } from '../ServiceProAssignmentScheduleTime';

// Jest lifts these mock calls above the imports, so the step already loads with the replaced
// modules.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));
// Only the show and hide calls are replaced; the sheet names stay real. The fake show must return
// a promise because the hooks call catch on its result.
jest.mock('@/src/components/action-sheet/api', () => ({
  ...jest.requireActual('@/src/components/action-sheet/api'),
  ActionSheets: { show: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));

const show = ActionSheets.show as jest.Mock;
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Takes full ISO times and stores seconds, the unit the schedule code multiplies by 1000.
 */
const window = (from: string, to: string): myaccountpb.IScheduleOptions => ({ vendorId: 'V', startTimestamp: at(from), endTimestamp: at(to) });
// The first window is not the earliest; the second date has two windows ending apart.
const windows = [
  window('2024-06-22T13:00:00Z', '2024-06-22T17:00:00Z'),
  window('2024-06-21T15:00:00Z', '2024-06-21T19:00:00Z'),
  window('2024-06-22T12:00:00Z', '2024-06-22T16:00:00Z'),
];
/**
 * June 22 in both tested zones: 13:00 UTC is 8:00 in Chicago. The other date, June 21, is earlier
 * but comes second in the reply.
 */
const FIRST_DATE = localDateOf(windows[0].startTimestamp);
const OTHER_DATE = localDateOf(windows[1].startTimestamp);

/**
 * Whatever a test leaves out takes the default in renderStep: one contractor, three windows, no
 * loading, no recall and a fee of 125.
 */
type Setup = {
  contractorOptions?: myaccountpb.IContractorOptions[];
  scheduleOptions?: myaccountpb.IScheduleOptions[];
  isProAssignmentLoading?: boolean;
  isRecall?: boolean;
  serviceFee?: number;
};

const renderStep = ({ contractorOptions = [{ id: 7, name: 'Ace Plumbing' }], scheduleOptions = windows, isProAssignmentLoading = false, isRecall = false, serviceFee = 125 }: Setup = {}) => {
  // Spreading the old context at each level keeps the rest of the machine's initial data, so only
  // the fields the step reads are changed.
  const harness = createWizardHarness({ isInitialRecall: isRecall }, S.PRO_ASSIGNMENT, (context): ServiceRequestWizardContextData => ({
    ...context,
    serviceRequestData: { ...context.serviceRequestData, contactEmail: 'ann@example.com', contactPhone: '3125550142' },
    steps: {
      ...context.steps,
      itemStep: { ...context.steps.itemStep, serviceFeeResponse: { serviceFee } },
      proAssignmentStep: { contractorOptions, scheduleOptions, isProAssignmentLoading },
    },
  }));
  // The spy still passes events on to the machine. It is set before the render so that no event
  // from the step is missed.
  const send = jest.spyOn(harness.service, 'send');
  const store = createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <harness.Wrapper>{children}</harness.Wrapper>
    </Provider>
  );
  render(<ServiceProAssignmentStep />, { wrapper: Wrapper });
  return { ...harness, send };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A query rather than a get, since a test also expects that no radio is checked.
 */
const checkedRadio = () => screen.queryByRole('radio', { checked: true });
/**
 * Gives the labels in call order, with undefined for an event that has none.
 */
const logged = () => (firebaseAnalyticsLoggerApp.log as jest.Mock).mock.calls.map(([event]) => (event as { event_label?: string }).event_label);
const pressDay = async (date: string) => {
  // The async act lets the form updates and the effect that picks a window finish before the test
  // reads the screen.
  await act(async () => fireEvent.press(screen.getByTestId(`${CALENDAR_TEST_ID}.day_${date}`)));
};

/** The step's tests, which run once per zone: the dates it offers follow the device's zone. */
export const testServiceProAssignmentStep = (zone: TestZone): void => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the promise-returning fake; a full reset would
    // make show return undefined and break the catch call.
    show.mockClear();
    jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
  });

  describe(`ServiceProAssignmentStep in ${zone}`, () => {
    testRunsInZone(zone);

    test('the first option’s date and its earliest-ending window are chosen; Continue sends them', async () => {
      const { send } = renderStep();
      expect(screen.getByText('Assign Service Pro')).toBeTruthy();
      expect(screen.getByText('Service Pro Assigned')).toBeTruthy();
      // Rebuilds the date as shown on screen: 2024-06-22 becomes 06/22/2024.
      expect(screen.getByText(`${FIRST_DATE.slice(5, 7)}/${FIRST_DATE.slice(8)}/${FIRST_DATE.slice(0, 4)}`)).toBeTruthy();
      // June 22 has 1pm to 5pm and 12pm to 4pm in reply order; sorting by end puts the 4pm window
      // first, so it is the default.
      expect(checkedRadio()).toHaveAccessibleName('12:00pm - 4:00pm');
      expect(screen.getByText('$125.00')).toBeTruthy();

      await act(async () => fireEvent.press(continueButton()));
      expect(send).toHaveBeenCalledWith({
        type: E.SAVE_PRO_ASSIGNMENT_SCHEDULE,
        scheduleData: { scheduleOptionDate: FIRST_DATE, scheduleOption: expect.objectContaining({ label: '12:00pm - 4:00pm' }) },
      });
    });

    test('window presses log unselected then selected; "None" opens its sheet once; the contact tile sends its event', async () => {
      const { send } = renderStep();
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: '1:00pm - 5:00pm' })));
      // The window chosen by default counts as held, so moving away from it logs its label as
      // unselected. Other logged events are allowed in between.
      expect(logged()).toEqual(expect.arrayContaining(['12:00pm - 4:00pm unselected', '1:00pm - 5:00pm selected']));
      expect(checkedRadio()).toHaveAccessibleName('1:00pm - 5:00pm');

      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'None of these times work for me' })));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'None of these times work for me' })));
      // The second press finds "None" already chosen and returns early, hence exactly one call,
      // with the sheet's name as its only argument.
      expect(show.mock.calls.filter(([id]) => id === ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT)).toEqual([[ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT]]);
      expect(checkedRadio()).toHaveAccessibleName('None of these times work for me');
      // "None" is stored as an option with just a label, which is enough for the step to be valid.
      expect(continueButton()).toBeEnabled();

      await act(async () => fireEvent.press(screen.getByText('Your Contact Information')));
      expect(send).toHaveBeenCalledWith({ type: E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION });
      expect(screen.getByText('(312) 555-0142')).toBeTruthy();
    });

    // Each row holds a name, the setup, the texts that must show and the texts that must not. The
    // id 0 row keeps its schedule because the step counts contractors and does not look at their
    // ids. The row without schedule options can still continue, since a hidden schedule asks for
    // no choice.
    test.each<[string, Setup, string[], string[]]>([
      ['loading', { isProAssignmentLoading: true }, [], ['Service Pro Assigned']],
      ['no contractor', { contractorOptions: [] }, ['Service Pro'], ['Schedule Your Appointment', 'Service Pro Assigned']],
      ['contractor id 0', { contractorOptions: [{ id: 0, name: 'Ace Plumbing' }] }, ['Schedule Your Appointment'], ['Service Pro Assigned']],
      ['no schedule options', { scheduleOptions: [] }, ['Service Pro Assigned'], ['Schedule Your Appointment']],
      ['a follow-up', { isRecall: true }, ['Ace Plumbing will be assigned to your follow-up visit. Click Continue to proceed with your service request.', 'Schedule Your Appointment'], []],
      ['a zero fee', { serviceFee: 0 }, [], ['Your Service Fee']],
    ])('%s', (_name, setup, shown, hidden) => {
      renderStep(setup);
      shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
      // While loading, the button shows its spinner in place of its text.
      if (setup.isProAssignmentLoading) expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      else expect(continueButton()).toBeEnabled();
    });

    test('another date takes its first window; a tap on the chosen date clears the window and Continue waits', async () => {
      renderStep();
      await pressDay(OTHER_DATE);
      // June 21 has a single window, 15:00 to 19:00 UTC.
      expect(checkedRadio()).toHaveAccessibleName('3:00pm - 7:00pm');
      // The date value does not change on this second tap, so the window list stays the same array
      // and the effect does not choose again; the cleared window leaves Continue disabled.
      await pressDay(OTHER_DATE);
      expect(checkedRadio()).toBeNull();
      expect(continueButton()).toBeDisabled();
      expect(logged()).toContain('Date selected');
    });
  });
};
