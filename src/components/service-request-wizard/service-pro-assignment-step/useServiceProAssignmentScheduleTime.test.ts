/*
 * Checks what happens to the customer's chosen window when a second pro reply arrives while the
 * step is open. The hook runs with a real form; each case picks a date, makes a choice, swaps the
 * options and reads back both the label and the stored record.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { NONE_OF_THESE_TIMES_SELECTED } from '@/src/core/service-request-wizard';

import { localDateOf } from './schedule';
import { useServiceProAssignmentScheduleTime, type ProAssignmentForm } from './useServiceProAssignmentScheduleTime';

// The "None" case opens a sheet, so show is faked with a promise the hook can attach its catch to.
jest.mock('@/src/components/action-sheet/api', () => ({
  ...jest.requireActual('@/src/components/action-sheet/api'),
  ActionSheets: { show: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));

const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Takes a day and hour such as 22T12, which becomes 2024-06-22T12:00:00Z.
 */
const window = (from: string, to: string, vendorId = 'V-1'): myaccountpb.IScheduleOptions => ({
  vendorId,
  startTimestamp: at(`2024-06-${from}:00:00Z`),
  endTimestamp: at(`2024-06-${to}:00:00Z`),
});

// Two dates; the second offers 12-4 and 12-5.
const FIRST_REPLY = [window('21T13', '21T17'), window('22T12', '22T16'), window('22T12', '22T17')];
const SECOND_DATE = localDateOf(FIRST_REPLY[1].startTimestamp);

/**
 * The form lives in the same test component as the hook, so it survives a rerender with new
 * options, as it does in the step.
 */
const renderSchedule = () =>
  renderHook(
    ({ options }: { options: myaccountpb.IScheduleOptions[] }) => {
      const form = useForm<ProAssignmentForm>({ defaultValues: {} });
      return { form, schedule: useServiceProAssignmentScheduleTime(form, options) };
    },
    { initialProps: { options: FIRST_REPLY } },
  );

describe('useServiceProAssignmentScheduleTime on a new pro reply', () => {
  // In the first two cases entry 1 is 12pm to 5pm, since the list is sorted by end. The first
  // reply still has it, though no longer under the same vendor; the second offers only 4pm and 6pm
  // ends, so the 4pm window wins.
  it.each<[string, (schedule: ReturnType<typeof renderSchedule>['result']['current']['schedule']) => void, myaccountpb.IScheduleOptions[], string]>([
    // The new reply's windows are new records (another vendor), equal in start and end.
    ['a window still offered stays chosen', (s) => s.onPressWindow(s.arrivalList[1]), [window('21T13', '21T17', 'V-2'), window('22T12', '22T17', 'V-2'), window('22T12', '22T16', 'V-2')], '12:00pm - 5:00pm'],
    ['a window no longer offered gives way to the first', (s) => s.onPressWindow(s.arrivalList[1]), [window('22T12', '22T16', 'V-2'), window('22T13', '22T18', 'V-2')], '12:00pm - 4:00pm'],
    ['"None of these times" stays chosen', (s) => s.onPressNone(), [window('22T12', '22T16', 'V-2')], NONE_OF_THESE_TIMES_SELECTED],
  ])('%s, on the chosen date', async (_name, choose, reply, expected) => {
    const { result, rerender } = renderSchedule();
    // A separate act, because the choice below reads the arrival list of the new date, which
    // exists only after this render.
    await act(async () => result.current.schedule.onDayPress(SECOND_DATE));
    await act(async () => choose(result.current.schedule));

    await act(async () => rerender({ options: reply }));
    expect(result.current.schedule.scheduleOptionDate).toBe(SECOND_DATE);
    expect(result.current.schedule.selectedLabel).toBe(expected);
    const held = result.current.form.getValues('scheduleOption');
    // A kept window is the new reply's record, so the submit sends what the backend now offers.
    if (expected !== NONE_OF_THESE_TIMES_SELECTED) expect(held?.vendorId).toBe('V-2');
  });
});
