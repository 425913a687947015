/*
 * Checks which states are derived from a contract on entry to the service dashboard, which sheet
 * opens as a result, and what the service tab logs. A recording sheet opener takes the place of
 * the real one, and the clock is fixed at NOW, from which the contract timestamps are computed.
 * The sheet checks rest on the same status, serviceability, channel and escrow-window rules that
 * the first group tests one by one.
 */
import { logger } from '@/src/core/logger';
import { setSheetOpener } from '@/src/core/sheets';

import {
  getContractSpecialStates,
  logOnRequestServicePress,
  logOnSegmentClick,
  onServiceDashboardEntryOrPropertyChange,
  onServiceDashboardEntryOrPropertyChangePastDueHandling,
} from './service-entry-checks';

/**
 * Emptied through its length instead of being replaced, so the opener and the tests go on sharing
 * one array.
 */
const opened: string[] = [];
/**
 * Created once for the whole file; mockClear before each test forgets the calls but keeps the
 * stubbed result.
 */
const actionSpy = jest.spyOn(logger, 'action').mockResolvedValue(undefined);

beforeEach(() => {
  opened.length = 0;
  actionSpy.mockClear();
  setSheetOpener((id) => {
    opened.push(id);
    return Promise.resolve();
  });
});
afterAll(() => setSheetOpener(undefined));

/**
 * Months count from zero, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const DAY = 86_400;
/**
 * Contract timestamps are in seconds, the clock in milliseconds: secondsAgo(3) is NOW in seconds
 * minus 259,200. It uses NOW instead of Date.now() because the test tables are built before
 * beforeAll fixes the clock.
 */
const secondsAgo = (days: number) => Math.floor(NOW / 1000) - days * DAY;

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('getContractSpecialStates', () => {
  it('gives all three false for an absent or empty contract', () => {
    const none = { isNotServiceableDcContractInListing: false, isInEscrowWindow: false, isContractPending: false };
    expect(getContractSpecialStates(undefined)).toEqual(none);
    expect(getContractSpecialStates(null)).toEqual(none);
    expect(getContractSpecialStates({})).toEqual(none);
  });

  // Both ends of the 21-day window are excluded: a start equal to now and one exactly 21 days ago
  // give false, one second less gives true. An effectiveTimestamp of 0 counts as unset, and the
  // expiration then serves as the start.
  it.each([
    ['inside the window', { effectiveTimestamp: secondsAgo(3) }, true],
    ['at the start bound', { effectiveTimestamp: Math.floor(NOW / 1000) }, false],
    ['exactly at the end bound', { effectiveTimestamp: secondsAgo(21) }, false],
    ['a second before the end', { effectiveTimestamp: secondsAgo(21) + 1 }, true],
    ['after the window', { effectiveTimestamp: secondsAgo(30) }, false],
    ['start from the expiration when effective is 0', { effectiveTimestamp: 0, expirationTimestamp: secondsAgo(2) }, true],
    ['no timestamps', {}, false],
  ])('escrow window: %s', (_name, times, expected) => {
    expect(getContractSpecialStates({ status: 'L', serviceable: true, ...times }).isInEscrowWindow).toBe(expected);
    // The same times under status 'A' never give a window; it applies to status 'L'.
    expect(getContractSpecialStates({ status: 'A', ...times }).isInEscrowWindow).toBe(false);
  });

  // Chicago springs forward on 8 March 2026 and falls back on 1 November 2026: 21 calendar days
  // are then an hour shorter or longer than 21 × 24 hours.
  it.each([
    ['spring: 30 min before 21 × 24 h is already past the end', new Date(2026, 2, 1, 12, 0), 21 * 24 * 3600 - 1800, false],
    ['spring: 30 min before the local end is inside', new Date(2026, 2, 1, 12, 0), 21 * 24 * 3600 - 3600 - 1800, true],
    ['autumn: 30 min after 21 × 24 h is still inside', new Date(2026, 9, 20, 12, 0), 21 * 24 * 3600 + 1800, true],
    ['autumn: the local end itself is outside', new Date(2026, 9, 20, 12, 0), 21 * 24 * 3600 + 3600, false],
  ])('escrow window across a daylight-saving change, %s', (_name, start, elapsedSeconds, expected) => {
    // Spring: from 1 March noon the window ends on 22 March noon, 503 hours later, so 503.5 hours
    // is outside and 502.5 inside. Autumn: 20 October noon to 10 November noon is 505 hours, so
    // 504.5 is inside and 505 is the excluded end. The dates are local, so the run needs the
    // Chicago time zone.
    jest.setSystemTime(start.getTime() + elapsedSeconds * 1000);
    try {
      const contract = { status: 'L', effectiveTimestamp: start.getTime() / 1000 };
      expect(getContractSpecialStates(contract).isInEscrowWindow).toBe(expected);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the wrong date.
      jest.setSystemTime(NOW);
    }
  });

  // A missing serviceable counts as not serviceable. The direct-channel state comes on top of
  // pending, so both can be true at once.
  it('reads pending and direct-channel states from serviceability, status and channel', () => {
    expect(getContractSpecialStates({ status: 'L' })).toMatchObject({ isContractPending: true, isNotServiceableDcContractInListing: false });
    expect(getContractSpecialStates({ status: 'L', salesChannel: 'DC' })).toMatchObject({
      isContractPending: true,
      isNotServiceableDcContractInListing: true,
    });
    expect(getContractSpecialStates({ status: 'L', salesChannel: 'DC', serviceable: true })).toMatchObject({
      isContractPending: false,
      isNotServiceableDcContractInListing: false,
    });
  });
});

describe('onServiceDashboardEntryOrPropertyChange', () => {
  const inWindow = { effectiveTimestamp: secondsAgo(5) };
  const outside = { effectiveTimestamp: secondsAgo(60) };
  // The rows also fix the precedence: expiry comes before the escrow window, the window before the
  // direct-channel sheet, and that before the general pending sheet. An expired plan returns true
  // without opening anything, so the result does not mean that a sheet was shown.
  it.each([
    ['expired plan', { status: 'L', ...inWindow, renewalInfo: { expirationDetails: { IsExpired: true } } }, true, []],
    ['escrow window, not serviceable', { status: 'L', salesChannel: 'DC', ...inWindow }, true, ['escrow-window-sheet']],
    ['escrow window, serviceable', { status: 'L', serviceable: true, ...inWindow }, false, []],
    ['direct-channel listing', { status: 'L', salesChannel: 'DC', ...outside }, true, ['dtc-listing-not-serviceable-sheet']],
    ['listing not serviceable', { status: 'L', ...outside }, true, ['pending-contract-sheet']],
    ['active serviceable plan', { status: 'A', serviceable: true, ...outside }, false, []],
    ['no contract', undefined, false, []],
  ])('%s', (_name, contract, result, sheets) => {
    expect(onServiceDashboardEntryOrPropertyChange(contract)).toBe(result);
    expect(opened).toEqual(sheets);
  });
});

describe('onServiceDashboardEntryOrPropertyChangePastDueHandling', () => {
  // An amount under either key is enough. An empty pastDueAmounts, a missing one and absent
  // activity all open nothing.
  it.each([
    [{ pastDueAmounts: { premium: 12.5 } }, ['past-due-payment-sheet']],
    [{ pastDueAmounts: { other: 3 } }, ['past-due-payment-sheet']],
    [{ pastDueAmounts: {} }, []],
    [{ paymentHistories: [] }, []],
    [undefined, []],
  ])('%j opens %j', (activity, sheets) => {
    onServiceDashboardEntryOrPropertyChangePastDueHandling(activity);
    expect(opened).toEqual(sheets);
  });
});

describe('service tab analytics', () => {
  it('logs the request-service press and a segment click through the action log', () => {
    logOnRequestServicePress();
    logOnSegmentClick({ label: 'History', value: 'history' });
    // data_id and message are built from the segment's label ('History'), not its value
    // ('history'), so renaming a label changes the logged event. startTime can be compared exactly
    // because the clock is fixed.
    expect(actionSpy.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({ data_id: 'CLK_request_service_request', type: 'CLICK', event_category: 'Request Service' }),
      {
        type: 'CLICK',
        message: 'The user clicked the ‘Segment History’ button.',
        referenceId: 'ServiceRequestDashboard.logOnSegmentClick',
        startTime: NOW,
        route_path: '/service-requests/dashboard',
        data_id: 'CLK_History',
      },
    ]);
  });
});
