/*
 * Covers the confirmation step from its helpers up to the whole screen: date formatting, phone
 * reading, the appointment card, the pro card, and finally the step rendered inside the wizard
 * harness. The cards are rendered alone with plain props, while the full step gets its data from a
 * machine context prepared for each case. Texts, navigation, dialling and both loggers are
 * replaced, so the tests can assert on fixed wording and on recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { linkingOpen } from '@/src/core/utils/external-links';
import { parseUsPhoneNumber } from '@/src/core/utils/phone';

import { ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import type { ScheduleOption, ServiceRequestResult, WizardServiceItem } from '../types';
import { formatScheduleOptionDate } from './schedule-date';
import { ServiceRequestConfirmationStep } from './ServiceRequestConfirmationStep';
import { ServiceRequestConfirmationStepAppointment } from './ServiceRequestConfirmationStepAppointment';
import { ServiceRequestConfirmationStepPro } from './ServiceRequestConfirmationStepPro';

// Jest hoists these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // With canGoBack false and inert functions, components that ask for navigation can render
  // without a router around them.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
// Only linkingOpen is replaced; the other helpers in the module stay real. The pro card tests read
// this mock to see which number would be dialled.
jest.mock('@/src/core/utils/external-links', () => ({ ...jest.requireActual('@/src/core/utils/external-links'), linkingOpen: jest.fn() }));

/**
 * The appointment card puts the contractor's name and one space before this text, so the table
 * below rebuilds the full sentence the same way.
 */
const PREDICATE =
  'will be assigned to your dispatch. They will call to schedule your service appointment within the next 24 business hours (excluding holidays and weekends).';
const NO_MATCHING =
  'We are actively matching you with a service pro in your area. After we have assigned a service pro to your dispatch, they will call to schedule your service appointment in the next 24 business hours (excluding holidays and weekends).';

const pro: myaccountpb.IContractorOptions = { id: 1, name: 'Ace Plumbing', phoneNumber: '3125550142' };
/**
 * The description matters most here: the summary shows it as "Toilet", or as "Toilet Follow-up
 * Visit" in a follow-up.
 */
const toilet: WizardServiceItem = { legacyServiceItemID: 41, serviceItemID: 1041, description: 'Toilet', uniqueFormId: '41-0', quantity: 1 };
const morning: ScheduleOption = { label: '8:00am - 12:00pm' };

loadBeforeTests(onDemand.phoneParser);
beforeEach(() => {
  // Clearing resets call counts between tests, which the exact counts below depend on. The two
  // spies resolve at once, so neither logger does real work and callers still get a promise.
  jest.clearAllMocks();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});

// A date-only string given to the Date constructor is read as UTC midnight, so 2025-03-07 would
// show as 3/6 in zones behind UTC. The year-end rows would expose the same slip across a month and
// a year, and the leading zeros must go.
test.each([
  ['2025-03-07', '3/7/2025'],
  ['2025-12-31', '12/31/2025'],
  ['2026-01-01', '1/1/2026'],
])('the day %s reads %s whatever the device zone', (input, shown) => {
  expect(formatScheduleOptionDate(input)).toBe(shown);
});

// A valid number comes back as bare national digits, without the +1 or punctuation. An invalid one
// gives an empty string, not the digits typed, and missing input resolves in the same way instead
// of rejecting.
test.each([
  ['3125550142', { isValid: true, nationalNumber: '3125550142' }],
  ['+1 (312) 555-0142', { isValid: true, nationalNumber: '3125550142' }],
  ['123', { isValid: false, nationalNumber: '' }],
  ['', { isValid: false, nationalNumber: '' }],
  [undefined, { isValid: false, nationalNumber: '' }],
])('the US phone reading of %p', async (text, parsed) => {
  await expect(parseUsPhoneNumber(text)).resolves.toEqual(parsed);
});

describe('ServiceRequestConfirmationStepAppointment', () => {
  // The columns are the case name, day, window, contractor, the texts that must appear and the
  // texts that must not. The last row has a day but no window, which counts as unscheduled, and
  // its empty contractor name must not leave a sentence starting with a space.
  test.each<[string, string, ScheduleOption | undefined, myaccountpb.IContractorOptions | undefined, string[], string[]]>([
    ['day and window', '2025-03-07', morning, pro, ['Date', '3/7/2025', 'Arrival Time', '8:00am - 12:00pm'], ['Unscheduled']],
    ['none of these times', '2025-03-07', { label: 'NONE' }, pro, ['Date', '3/7/2025'], ['Arrival Time', 'Unscheduled', 'NONE']],
    ['no day, a named pro', '', undefined, pro, ['Unscheduled', `Ace Plumbing ${PREDICATE}`], ['Date']],
    ['no day, no pro', '', undefined, undefined, ['Unscheduled'], ['Date', `Ace Plumbing ${PREDICATE}`]],
    ['a day without a window', '2025-03-07', undefined, { name: '' }, ['Unscheduled'], ['Date', ` ${PREDICATE}`]],
  ])('%s', (_, scheduleOptionDate, scheduleOption, contractorDetails, shown, absent) => {
    render(
      <ServiceRequestConfirmationStepAppointment
        scheduleOptionDate={scheduleOptionDate}
        scheduleOption={scheduleOption}
        contractorDetails={contractorDetails}
      />,
    );
    expect(screen.getByText('Service Appointment')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('ServiceRequestConfirmationStepPro', () => {
  // The card shows whatever the formatter makes of a number, even a partial "(123", but dialling
  // needs a valid one. An undefined last column means the press must end in an error log instead
  // of a call.
  test.each([
    ['ten digits', '3125550142', '(312) 555-0142', 'tel:3125550142'],
    ['123', '123', '(123', undefined],
    ['none', undefined, '', undefined],
  ])('phone %s', async (_, phoneNumber, shown, dialled) => {
    render(<ServiceRequestConfirmationStepPro contractorDetails={{ name: 'Ace Plumbing', phoneNumber }} />);
    expect(screen.getByText('Ace Plumbing')).toBeTruthy();
    // The row without a number formats to an empty string, so there is no text to look for.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ServiceRequestConfirmationStep:Pressable:ProPhone'));
    // The handler awaits the phone parser, so nothing has happened yet when the press returns.
    // Each path ends in exactly one dial or one error log, so waiting for the sum to reach 1 suits
    // both.
    await waitFor(() => expect(jest.mocked(linkingOpen).mock.calls.length + jest.mocked(logger.error).mock.calls.length).toBe(1));
    // The click is logged just before the dial, so once the wait above has passed this list is
    // complete.
    const clicks = jest.mocked(firebaseAnalyticsLoggerApp.log).mock.calls.map(([event]) => event?.data_id);
    if (dialled) {
      expect(linkingOpen).toHaveBeenCalledWith(dialled);
      expect(clicks).toEqual(['CLK_request_service_pro_phone_number']);
      expect(logger.error).not.toHaveBeenCalled();
    } else {
      expect(linkingOpen).not.toHaveBeenCalled();
      expect(clicks).toEqual([]);
      expect(logger.error).toHaveBeenCalledTimes(1);
      // A partial match, because the handler also sends startTime from the clock, which differs on
      // each run.
      expect(logger.error).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PRESS_EVENT',
          message: 'Phone is not valid and cannot be opened by native handler',
          referenceId: 'useServiceRequestConfirmationStepPro.handlePressPhone',
          route_path: 'service-request-wizard/service-request-confirmation-step',
        }),
      );
    }
  });

  // Without contractor details the whole name and phone block is replaced, so the pressable must
  // be gone too, not merely empty.
  test('without a contractor it shows the matching text and no phone', () => {
    render(<ServiceRequestConfirmationStepPro />);
    expect(screen.getByText('Service Pro')).toBeTruthy();
    expect(screen.getByText(NO_MATCHING)).toBeTruthy();
    expect(screen.queryByTestId('ServiceRequestConfirmationStep:Pressable:ProPhone')).toBeNull();
  });
});

describe('ServiceRequestConfirmationStep', () => {
  const renderStep = ({
    result,
    isRecallFlow = false,
    isInitialRecall = false,
  }: {
    result?: ServiceRequestResult;
    isRecallFlow?: boolean;
    isInitialRecall?: boolean;
  }) => {
    // The harness opens directly in the confirmation state, and this callback fills in what
    // earlier steps would have stored. Leaving out result keeps confirmationStep undefined, which
    // stands for a submit without a reply.
    const harness = createWizardHarness({ isInitialRecall }, S.SERVICE_REQUEST_CONFIRMATION, (context) => ({
      ...context,
      serviceRequestData: { ...context.serviceRequestData, serviceItems: [toilet], scheduleOptionDate: '2025-03-07', scheduleOption: morning },
      steps: {
        ...context.steps,
        itemStep: { ...context.steps.itemStep, isRecallFlow, serviceFeeResponse: { serviceFee: 75, tax: 5 } },
        confirmationStep: result ? { serviceRequestResult: result } : undefined,
      },
    }));
    render(<ServiceRequestConfirmationStep />, { wrapper: harness.Wrapper });
    return harness;
  };

  test('shows the thanks, the dispatch id, the appointment, the pro and the summary with its caption', () => {
    renderStep({ result: { dispatchID: 'D-900', contractor: pro } });
    expect(screen.getByText('Thanks For Using')).toBeTruthy();
    expect(screen.getByText('Hollisk!')).toBeTruthy();
    expect(screen.getByText('Dispatch D-900')).toBeTruthy();
    expect(screen.getByText('3/7/2025')).toBeTruthy();
    expect(screen.getByText('8:00am - 12:00pm')).toBeTruthy();
    expect(screen.getByText('(312) 555-0142')).toBeTruthy();
    expect(screen.getByText('Toilet')).toBeTruthy();
    expect(screen.getByText('Your payment will be processed in 48 hours.')).toBeTruthy();
    // The badge belongs to follow-ups, and isRecallFlow defaults to false here.
    expect(screen.queryByText('Workmanship Guarantee')).toBeNull();
  });

  test('with no submit reply the dispatch line has no number and the pro card shows the matching text', () => {
    renderStep({});
    // Text queries trim whitespace by default, so the raw children are compared to prove that the
    // label keeps its trailing space and nothing follows it.
    expect(screen.getByTestId('ServiceRequestConfirmationStep:Typography:Dispatch').props.children).toBe('Dispatch ');
    expect(screen.getByText(NO_MATCHING)).toBeTruthy();
  });

  // The two flags are set against each other to show which one counts: the item step's
  // isRecallFlow brings the badge, while isInitialRecall alone leaves an ordinary request.
  test.each([
    ['marked by the item step', true, false, true],
    ['started as a follow-up, not marked by the item step', false, true, false],
  ])('a follow-up %s', (_, isRecallFlow, isInitialRecall, badge) => {
    renderStep({ result: { dispatchID: 'D-1' }, isRecallFlow, isInitialRecall });
    // Badge and payment caption exclude each other, so one expected value checks both, once as it
    // is and once negated.
    expect(!!screen.queryByText('Workmanship Guarantee')).toBe(badge);
    expect(!!screen.queryByText('Your payment will be processed in 48 hours.')).toBe(!badge);
    expect(!!screen.queryByText('Toilet Follow-up Visit')).toBe(badge);
  });
});
