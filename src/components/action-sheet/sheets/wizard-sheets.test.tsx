/*
 * Tests the wizard's sheets: three information sheets, the free-text symptom sheet and the rating
 * sheet. Each is rendered against a fake sheet host, and the tests read the logged event ids, the
 * hide calls and the values handed to callbacks. The store review module is mocked, so its prompt
 * can be missing, succeed, fail or hang. Calls and host state are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Image } from 'react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { OtherSymptomSheet } from './other-symptom-sheet';
import { RateExperienceSheet } from './rate-experience-sheet';
import { ServiceFeeSheet } from './service-fee-sheet';
import { ServiceScheduleYourAppointmentSheet } from './service-schedule-your-appointment-sheet';
import { WaterHeaterSheet } from './water-heater-sheet';
import { loadSheetHost } from '../sheet-host';

jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// Bare mocks: each thumbs-up test sets the availability and the outcome it needs.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
/**
 * Event ids in sending order, so a comparison also catches extra or misplaced events.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
/**
 * The async act lets promises started by the press settle before the next assertion, as far as
 * they can.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Reads the accessibility state, so it checks what assistive technology is told. A missing state
 * counts as enabled.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  jest.clearAllMocks();
  host.resetFakeSheetHost();
});

describe('information sheets', () => {
  // The last column lists the expected event ids. It is empty for the water heater sheet, whose
  // button only closes.
  test.each([
    ['service fee', ServiceFeeSheet, 'ServiceFeeSheet:CloseAction', ['CLK_service_fee_got_it']],
    [
      'schedule your appointment',
      ServiceScheduleYourAppointmentSheet,
      'ServiceScheduleYourAppointmentSheet:CloseAction',
      ['CLK_schedule_appointment_got_it'],
    ],
    ['water heater', WaterHeaterSheet, 'WaterHeaterSheet:Button:Close', []],
  ])('%s: its button logs its event and closes', async (_name, Sheet, button, dataIds) => {
    // Rendered without a payload, so this also shows that each of these sheets can do without one.
    render(<Sheet />);
    await press(button);
    expect(sentDataIds()).toEqual(dataIds);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  // The undefined row exercises the built-in phrase, the other a given name; the words around them
  // must stay the same.
  test.each([
    [undefined, 'If none of these times work, the service pro will call to schedule your appointment.'],
    [{ contractorName: 'Ace Plumbing' }, 'If none of these times work, Ace Plumbing will call to schedule your appointment.'],
  ])('schedule text with %j', (payload, text) => {
    render(<ServiceScheduleYourAppointmentSheet payload={payload} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('water heater shows the fixed texts and the picture', () => {
    const view = render(<WaterHeaterSheet />);
    expect(screen.getByText('Tankless Water Heaters')).toBeTruthy();
    // Checks only that some source is set, since the value of a required image depends on the test
    // setup.
    expect(view.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });
});

describe('OtherSymptomSheet', () => {
  const field = 'OtherSymptomSheet:Input:OtherSymptom';
  const save = 'OtherSymptomSheet:Button:Save';
  const counter = () => screen.getByTestId('OtherSymptomSheet:Typography:CharLimit');
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(field), text));

  test('new symptom: Save blocked while empty, counter follows, text stops at 34, saved as typed', async () => {
    const onSave = jest.fn();
    render(<OtherSymptomSheet payload={{ onSave }} />);
    expect(counter()).toHaveTextContent('0/34');
    expect(isDisabled(save)).toBe(true);
    expect(screen.queryByLabelText('OtherSymptomSheet:Pressable:Clear')).toBeNull();
    // Three spaces are enough to enable Save, so blank text is not treated as empty.
    await type('   ');
    expect(isDisabled(save)).toBe(false);
    // Forty characters go in and the counter stops at 34, so the sheet cuts the text itself
    // instead of relying on the native input's limit.
    await type('x'.repeat(40));
    expect(counter()).toHaveTextContent('34/34');
    // Clearing must bring back both starting conditions: the zero count and the blocked Save.
    await press('OtherSymptomSheet:Pressable:Clear');
    expect(counter()).toHaveTextContent('0/34');
    expect(isDisabled(save)).toBe(true);
    await type(' Rattles ');
    await press(save);
    // The outer spaces are still there: the text is not trimmed before it is handed over.
    expect(onSave.mock.calls).toEqual([[' Rattles ']]);
    expect(sentDataIds()).toEqual(['CLK_other_symptoms_save']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  test('editing: starts from the saved text and may save it emptied', async () => {
    const onSave = jest.fn();
    // "Leaking" has seven letters, hence 7/34 on opening.
    render(<OtherSymptomSheet payload={{ customerDescription: 'Leaking', onSave }} />);
    expect(counter()).toHaveTextContent('7/34');
    await type('');
    // Unlike a new symptom, an existing one may be emptied, so Save stays enabled and passes on an
    // empty string.
    expect(isDisabled(save)).toBe(false);
    await press(save);
    expect(onSave.mock.calls).toEqual([['']]);
  });

  test('focus and a valid leave log the field events; the close icon hides without saving', async () => {
    const onSave = jest.fn();
    render(<OtherSymptomSheet payload={{ onSave }} />);
    const input = screen.getByLabelText(field);
    await act(async () => fireEvent(input, 'focus'));
    // Leaving the field while it is empty must log nothing; only the second blur, after "Noise" is
    // typed, yields the valid event.
    await act(async () => fireEvent(input, 'blur'));
    await type('Noise');
    await act(async () => fireEvent(input, 'blur'));
    expect(sentDataIds()).toEqual(['FLD_other_symptoms_start', 'FLD_other_symptoms_valid']);
    await press('OtherSymptomSheet:Pressable:CloseIcon');
    // The typed text is dropped when the sheet is closed by its icon.
    expect(onSave).not.toHaveBeenCalled();
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });
});

describe('RateExperienceSheet', () => {
  const up = 'RateExperienceSheet:Pressable:ThumbsUp';
  const down = 'RateExperienceSheet:Pressable:ThumbsDown';

  test('thumbs down: its event, the dismiss event, closes, thumbs up blocked, no review', async () => {
    render(<RateExperienceSheet />);
    await press(down);
    // The choice is logged before the dismissal, and both come from a single press.
    expect(sentDataIds()).toEqual(['CLK_experience_today_thumbs_down', 'CLK_request_service_experience_dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    // The fake host leaves the sheet drawn after hide, so the state of the other thumb can still
    // be read.
    expect(isDisabled(up)).toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  // The last number is how many review requests are expected: none when no prompt is available,
  // one otherwise. A rejected request must end in the same events and the same single hide as a
  // successful one.
  test.each([
    ['no prompt available', false, undefined, 0],
    ['a prompt shown', true, undefined, 1],
    ['a failing prompt', true, new Error('store down'), 1],
  ])('thumbs up with %s: its event, the dismiss event, closes', async (_name, available, failure, requests) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    // The rejection is created inside the call, so no rejected promise exists before the sheet is
    // there to handle it.
    jest.mocked(StoreReview.requestReview).mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    render(<RateExperienceSheet />);
    await press(up);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
    expect(sentDataIds()).toEqual(['CLK_experience_today_thumbs_up', 'CLK_request_service_experience_dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  test('the sheet stays open while the review request runs, thumbs down blocked', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    // Replaced by the promise's own resolve once the sheet asks for a review, which lets the test
    // decide when the request ends.
    let finish = () => {};
    jest.mocked(StoreReview.requestReview).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RateExperienceSheet />);
    await press(up);
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
    // The other thumb is blocked as soon as a choice is made, not only after the request has
    // finished.
    expect(isDisabled(down)).toBe(true);
    // Resolving inside act lets the rest of the press handler run, which is where the sheet is
    // hidden.
    await act(async () => finish());
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  // Dismissal is logged on this path too, so the event does not depend on a rating having been
  // given.
  test('Close without a choice logs only the dismiss event', async () => {
    render(<RateExperienceSheet />);
    await press('RateExperienceSheet:CloseAction');
    expect(sentDataIds()).toEqual(['CLK_request_service_experience_dismiss']);
  });
});
