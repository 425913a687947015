/*
 * Checks how timestamps in seconds become text or date objects, and how seconds and nanos join
 * into one number. The sample moments are chosen so that formatting in the wrong zone changes the
 * expected text.
 */
import { createDateFromTimestamp, formatUnixTimeTo12HourTime, formatUnixTimeToDate } from './dates';
import { timestampToSeconds } from './timestamp-to-seconds';

// jest runs in America/Chicago, so device-zone and UTC results differ around midnight.
const LATE_EVENING_UTC = Date.UTC(2024, 2, 5, 2, 30) / 1000; // 2024-03-05 02:30 UTC = 03/04 20:30 in Chicago
const TEN_PM_UTC = Date.UTC(2024, 0, 1, 22, 13, 20) / 1000;

describe('dates', () => {
  test.each([
    [LATE_EVENING_UTC, 'MM/DD/YYYY', false, '03/04/2024'],
    [LATE_EVENING_UTC, 'MM/DD/YYYY', true, '03/05/2024'],
    [LATE_EVENING_UTC, 'MMMM DD, YYYY', true, 'March 05, 2024'],
    [LATE_EVENING_UTC, 'MMM YYYY', false, 'Mar 2024'],
    [0, 'MM/DD/YYYY', false, ''],
    [undefined, 'MM/DD/YYYY', false, ''],
  ])('formatUnixTimeToDate(%p, %p, utc=%p) → %p', (seconds, format, inUTC, expected) => {
    // One instant gives 03/04 in the device zone and 03/05 in UTC, so ignoring the flag fails a
    // row. A timestamp of 0 counts as absent.
    expect(formatUnixTimeToDate(seconds, format, inUTC)).toBe(expected);
  });

  it('shows times of day in UTC wherever the device is', () => {
    // In Chicago this moment is 4:13pm, so a device-zone result would fail.
    expect(formatUnixTimeTo12HourTime(TEN_PM_UTC)).toBe('10:13pm');
    expect(formatUnixTimeTo12HourTime(0)).toBe('');
  });

  it('uses the current moment for an absent timestamp', () => {
    // The clock moves on between the two readings, hence a tolerance instead of equality.
    expect(Math.abs(createDateFromTimestamp(0).valueOf() - Date.now())).toBeLessThan(5000);
    expect(createDateFromTimestamp(TEN_PM_UTC).unix()).toBe(TEN_PM_UTC);
  });

  test.each([
    [{ seconds: 10, nanos: 500000000 }, 10.5],
    [{ seconds: 10 }, 10],
    [{}, 0],
  ])('timestampToSeconds(%p) → %p', (input, expected) => {
    expect(timestampToSeconds(input)).toBe(expected);
  });
});
