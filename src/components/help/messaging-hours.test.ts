/*
 * Pins the schedule arithmetic at its edges and the wording of the hours in several time zones.
 * Each case passes its instant explicitly, so the results do not depend on the real clock. The
 * window tests work purely in UTC; a zone matters only once a window is turned into text.
 */
import { deviceTimeZone, hoursText, messagingStateNow, openMessagingWindow, todaysWindows } from './messaging-hours';

const at = (iso: string) => Date.parse(iso);

describe('messaging window (UTC, strict bounds, today and the UTC day before)', () => {
  // The rows sit on or next to a bound. Monday's window opens at 13:00 and lasts 12 hours, so it
  // still holds Tuesday 00:30 but not 01:00 sharp. Weekend windows run from 15:00 for 8 hours and
  // end at 23:00, so nothing carries over into Monday.
  test.each([
    ['Wednesday 12:59 UTC', '2026-12-30T12:59:00.000Z', false],
    ['Wednesday 13:00:00.000 UTC exactly', '2026-12-30T13:00:00.000Z', false],
    ['Wednesday 13:00:00.001 UTC', '2026-12-30T13:00:00.001Z', true],
    ['Tuesday 00:30 UTC, in the window Monday opened', '2026-12-29T00:30:00.000Z', true],
    ['Tuesday 01:00 UTC exactly', '2026-12-29T01:00:00.000Z', false],
    ['Saturday 00:30 UTC, in Friday\'s window', '2027-01-02T00:30:00.000Z', true],
    ['Saturday 14:00 UTC', '2027-01-02T14:00:00.000Z', false],
    ['Saturday 16:00 UTC', '2027-01-02T16:00:00.000Z', true],
    ['Saturday 23:00 UTC exactly', '2027-01-02T23:00:00.000Z', false],
    ['Monday 00:30 UTC, Sunday\'s window ended at 23:00', '2026-12-28T00:30:00.000Z', false],
  ])('%s: open %s', (_case, iso, open) => {
    // The function returns the window or undefined; Boolean reduces that to open or closed.
    expect(Boolean(openMessagingWindow(at(iso)))).toBe(open);
  });

  test('the open window is the one holding the instant', () => {
    // Saturday's own window opens only at 15:00, so the one found is Friday's, with the weekday
    // length of 12 hours.
    expect(openMessagingWindow(at('2027-01-02T00:30:00.000Z'))).toEqual({
      opensAt: at('2027-01-01T13:00:00.000Z'),
      closesAt: at('2027-01-02T01:00:00.000Z'),
    });
  });
});

describe('hours text in the device zone', () => {
  // The schedule is fixed in UTC, so the local hours move with summer time: 13:00 UTC is 9:00 AM
  // in New York in July and 8:00 AM in December.
  test.each([
    // zone, instant, weekday line, weekend line
    ['America/New_York', '2026-07-15T12:00:00.000Z', '9:00 AM - 9:00 PM EDT', '11:00 AM - 7:00 PM EDT'],
    ['America/New_York', '2026-12-30T12:00:00.000Z', '8:00 AM - 8:00 PM EST', '10:00 AM - 6:00 PM EST'],
    ['America/Los_Angeles', '2026-12-30T12:00:00.000Z', '5:00 AM - 5:00 PM PST', '7:00 AM - 3:00 PM PST'],
    ['UTC', '2026-12-30T12:00:00.000Z', '1:00 PM - 1:00 AM UTC', '3:00 PM - 11:00 PM UTC'],
  ])('%s at %s', (zone, iso, weekday, weekend) => {
    const windows = todaysWindows(at(iso));
    expect(hoursText(windows.weekday, zone)).toBe(weekday);
    expect(hoursText(windows.weekend, zone)).toBe(weekend);
    // Plain blanks only: no narrow no-break space before AM/PM.
    expect(hoursText(windows.weekday, zone)).not.toMatch(/\u202f/);
  });

  test('without a zone, the device zone (the test run\'s America/Chicago)', () => {
    expect(deviceTimeZone()).toBe('America/Chicago');
    expect(hoursText(todaysWindows(at('2026-12-30T12:00:00.000Z')).weekday)).toBe('7:00 AM - 7:00 PM CST');
  });

  test('the state of an instant carries both the open window and today\'s windows', () => {
    const state = messagingStateNow(at('2026-12-30T18:00:00.000Z'));
    expect(state.openWindow).toEqual({ opensAt: at('2026-12-30T13:00:00.000Z'), closesAt: at('2026-12-31T01:00:00.000Z') });
    // Both schedules are applied to the same UTC date, so the weekend window falls on this
    // Wednesday, at 15:00. It serves the hours text and does not mean messaging is open then.
    expect(state.windows.weekend.opensAt).toBe(at('2026-12-30T15:00:00.000Z'));
  });
});
