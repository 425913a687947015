/*
 * Checks how schedule windows are labelled, grouped by date and sorted, through one function that
 * each zone's test file calls. Expected labels are fixed strings, while the expected date of an
 * early window is worked out from the zone's offset.
 */
import { testRunsInZone, type TestZone } from '@/jest/zone';

import { appointmentsWithSections, arrivalListOf, generateScheduleOptionLabel } from '../schedule';

const at = (iso: string) => Date.parse(iso) / 1000;

/** The schedule's tests, which run once per zone: its dates follow the device's zone, its labels do not. */
export const testSchedule = (zone: TestZone): void => {
  // Measured on a June day, so daylight saving counts: Chicago gives 300 / 60 = 5, UTC gives 0.
  const offsetHours = new Date('2024-06-21T12:00:00Z').getTimezoneOffset() / 60;

  describe(`schedule windows, ${offsetHours} hours behind UTC`, () => {
    testRunsInZone(zone);

    test.each([
      [at('2024-06-21T09:00:00Z'), at('2024-06-21T13:00:00Z'), '9:00am - 1:00pm'],
      [at('2024-06-21T00:30:00Z'), at('2024-06-21T12:05:00Z'), '12:30am - 12:05pm'],
      [at('2024-06-21T09:00:00Z'), 0, '9:00am - N/A'],
      [0, 0, 'N/A - N/A'],
    ])('a window from %p to %p reads %p in UTC', (startTimestamp, endTimestamp, label) => {
      // Hour 0 must read 12am and hour 12 must read 12pm; a zero time reads N/A on its own side
      // only.
      expect(generateScheduleOptionLabel({ startTimestamp, endTimestamp })).toBe(label);
    });

    test('dates follow the device clock while labels stay UTC; the arrival list is sorted by end', () => {
      const early = { startTimestamp: at('2024-06-21T02:00:00Z'), endTimestamp: at('2024-06-21T06:00:00Z') };
      const late = { startTimestamp: at('2024-06-22T12:00:00Z'), endTimestamp: at('2024-06-22T17:00:00Z') };
      const lateEarlyEnd = { startTimestamp: at('2024-06-22T12:00:00Z'), endTimestamp: at('2024-06-22T16:00:00Z') };
      const byDate = appointmentsWithSections([early, late, lateEarlyEnd]);
      // Two hours after midnight UTC is the day before anywhere behind UTC by more than that.
      const earlyDate = offsetHours > 2 ? '2024-06-20' : '2024-06-21';
      // Keys keep insertion order, so the early window's date comes first.
      expect(Object.keys(byDate)).toEqual([earlyDate, '2024-06-22']);
      expect(byDate[earlyDate][0].label).toBe('2:00am - 6:00am');
      // The 5pm window was passed in first, so this order proves the sort by end.
      expect(arrivalListOf(byDate, '2024-06-22').map((window) => window.label)).toEqual(['12:00pm - 4:00pm', '12:00pm - 5:00pm']);
      expect(arrivalListOf(byDate, undefined)).toEqual([]);
      expect(arrivalListOf(byDate, '2024-07-01')).toEqual([]);
    });
  });
};
