/*
 * Checks the contract-state predicates and the plan badge with contracts placed in time relative
 * to the moment the file loads. Each case starts from an active contract that is in term and
 * changes only the fields it is about.
 */
import { getPlanStatus, isContractCancelled, isContractExpired, isContractExpiredNotRenewable } from './contract';
import { formatUnixTimeToDate } from './dates';

/**
 * Whole seconds, like the contract timestamps. The code under test reads the clock again later, so
 * cases stay at least a day away from the boundary.
 */
const NOW = Math.floor(Date.now() / 1000);
const DAY = 86400;

type Contract = NonNullable<Parameters<typeof getPlanStatus>[0]>;

/**
 * `overrides` is spread last, so passing `renewalInfo` there replaces the block built from
 * `expirationDetails`.
 */
const makeContract = (overrides: Partial<Contract> = {}, expirationDetails: Record<string, unknown> = {}): Contract => ({
  status: 'A',
  effectiveTimestamp: NOW - 300 * DAY,
  expirationTimestamp: NOW + 30 * DAY,
  renewalInfo: { expirationDetails },
  ...overrides,
});

describe('contract state', () => {
  // The first date case is a day past its end. With both timestamps 0 the term also lies in the
  // past, so the contract counts as expired even though its status is still "A".
  test.each([
    ['no contract', null, false],
    ['active in term', makeContract(), false],
    ['flagged expired', makeContract({}, { IsExpired: true }), true],
    ['past its expiration', makeContract({ expirationTimestamp: NOW - DAY }), true],
    ['both timestamps 0', makeContract({ effectiveTimestamp: 0, expirationTimestamp: 0 }), true],
    ['status X', makeContract({ status: 'X' }), true],
  ])('isContractExpired: %s', (_, contract, expected) => {
    expect(isContractExpired(contract)).toBe(expected);
  });

  // The match on the error text is case-sensitive: "Contract cancelled" counts, "Cancelled" does
  // not.
  test.each([
    ['status C', makeContract({ status: 'C' }), true],
    ['X with "cancelled"', makeContract({ status: 'X', serviceableError: 'Contract cancelled' }), true],
    ['X with "Cancelled"', makeContract({ status: 'X', serviceableError: 'Cancelled' }), false],
    ['active', makeContract(), false],
  ])('isContractCancelled: %s', (_, contract, expected) => {
    expect(isContractCancelled(contract)).toBe(expected);
  });

  it('isContractExpiredNotRenewable needs both flags', () => {
    expect(isContractExpiredNotRenewable(makeContract({}, { IsExpired: true, ExpirationPastCutoff: true }))).toBe(true);
    expect(isContractExpiredNotRenewable(makeContract({}, { IsExpired: true }))).toBe(false);
  });
});

describe('getPlanStatus', () => {
  // Uses the formatter the badge uses, so the expected text follows the same time zone rules.
  const date = formatUnixTimeToDate(NOW + 30 * DAY, 'MM/DD/YYYY');

  // The two rows at 88 and 89 days fix the edge at which an active plan starts to show as expired.
  // An active plan at 88 days shows nothing. Status "X" gives the text "Cancelled", although
  // `isContractExpired` is also true for it.
  test.each([
    ['renewing soon', makeContract({}, { DaysToExpiration: 30, renewalDate: 'x' }), { variant: 'Primary', text: `Renews ${date}` }],
    ['expiring soon', makeContract({}, { DaysToExpiration: 30 }), { variant: 'Error', text: `Expires ${date}` }],
    ['88 days past', makeContract({}, { DaysToExpiration: 100, DaysPastExpiration: 88 }), {}],
    ['89 days past', makeContract({}, { DaysToExpiration: 100, DaysPastExpiration: 89 }), { variant: 'Error', text: `Expired ${date}` }],
    ['expired status', makeContract({ status: 'X' }), { variant: 'Error', text: 'Cancelled' }],
    ['listing', makeContract({ status: 'L' }), { variant: 'Warning', text: 'Pending' }],
    ['expired listing', makeContract({ status: 'L' }, { IsExpired: true }), {}],
    ['no renewal info', makeContract({ renewalInfo: null }), {}],
  ])('%s', (_, contract, expected) => {
    expect(getPlanStatus(contract)).toEqual(expected);
  });
});
