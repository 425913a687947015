/*
 * Checks the pure functions that read a plan-expiration record and choose the alert, badge, text,
 * button and labels shown for it. Each table row gives only the fields that matter and the
 * expected result, so the rows together record which flag wins when several are set. The boundary
 * rows for day counts and the rows with absent fields matter most when a rule changes.
 */
import {
  ExpirationAlertLike,
  fillExpirationDays,
  getActivePlanBadgeKind,
  getRenewButtonAction,
  getRenewalAlertBadge,
  getRenewalAlertTextKey,
  getRenewalTypeLabel,
  getSalesFlowType,
  isExpiredNotRenewable,
  isExpiredWithNoWayToRenew,
  shouldShowRenewNow,
  shouldShowRenewalAlert,
} from './expiration-alert';

/**
 * No defaults are filled in, so a field that a row does not name is really absent. This is how the
 * tables exercise the rule that a missing flag is not set and a missing count is 0.
 */
const makeAlert = (overrides: Partial<ExpirationAlertLike> = {}): ExpirationAlertLike => ({ ...overrides });

describe('renewal alert', () => {
  // The last three rows set a flag that would show the alert together with one that settles it,
  // and the settling flag has to win.
  test.each<[string, ExpirationAlertLike | undefined, boolean]>([
    ['no record', undefined, false],
    ['every field at its default', makeAlert(), false],
    ['expiring', makeAlert({ IsExpiring: true }), true],
    ['expired', makeAlert({ IsExpired: true }), true],
    ['already renewed', makeAlert({ IsExpired: true, AlreadyRenewed: true }), false],
    ['past due', makeAlert({ IsExpiring: true, PastDue: true }), false],
    ['on autopay', makeAlert({ IsExpiring: true, AutoPay: true }), false],
  ])('shown: %s', (_name, alert, shown) => {
    expect(shouldShowRenewalAlert(alert)).toBe(shown);
  });

  test('the expired badge wins over expiring', () => {
    expect(getRenewalAlertBadge(makeAlert({ IsExpired: true, IsExpiring: true }))).toBe('CONTRACT_EXPIRED');
    expect(getRenewalAlertBadge(makeAlert({ IsExpiring: true }))).toBe('CONTRACT_EXPIRING');
  });

  // The order of the rules is what these rows protect. The first one is discontinued, expiring and
  // expired at once and must still get the expiring text. An expired plan counts by
  // DaysPastExpiration: with 30 days past and 1 to go the text is the many-day one, and with no
  // count it is the "today" one.
  test.each<[Partial<ExpirationAlertLike>, string]>([
    [{ CampaignDiscontinued: true, IsExpiring: true, IsExpired: true, DaysToExpiration: 0 }, 'EXPIRING_CAMPAIGN_DISCONTINUED_TODAY'],
    [{ CampaignDiscontinued: true, IsExpiring: true, DaysToExpiration: 1 }, 'EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY'],
    [{ CampaignDiscontinued: true, IsExpiring: true, DaysToExpiration: 2 }, 'EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY'],
    [{ CampaignDiscontinued: true, IsExpired: true, ExpirationPastCutoff: true }, 'EXPIRED_CAMPAIGN_DISCONTINUED'],
    [{ IsExpired: true, ExpirationPastCutoff: true }, 'EXPIRED_MORE_THAN_90_DAYS_AGO'],
    [{ IsExpired: true, IsExpiring: true }, 'EXPIRED_TODAY'],
    [{ IsExpired: true, DaysPastExpiration: 1 }, 'EXPIRED_ONE_DAY'],
    [{ IsExpired: true, DaysPastExpiration: 30, DaysToExpiration: 1 }, 'EXPIRED_MANY_DAY'],
    [{ IsExpiring: true }, 'EXPIRING_TODAY'],
    [{ IsExpiring: true, DaysToExpiration: 1 }, 'EXPIRING_ONE_DAY'],
    [{ IsExpiring: true, DaysToExpiration: 45 }, 'EXPIRING_MANY_DAY'],
  ])('text %#: %j', (fields, key) => {
    expect(getRenewalAlertTextKey(makeAlert(fields))).toBe(key);
  });

  test('fills the first of each day placeholder with decimal counts, literally', () => {
    const alert = makeAlert({ DaysPastExpiration: 12, DaysToExpiration: 3 });
    // Only the first occurrence of a placeholder is replaced, because the helper passes a string
    // pattern to replace. A text that repeats a placeholder keeps the later one visible.
    expect(fillExpirationDays('{DaysPastExpiration} and {DaysToExpiration}, {DaysToExpiration}', alert)).toBe('12 and 3, {DaysToExpiration}');
    expect(fillExpirationDays('in {DaysToExpiration} days', makeAlert())).toBe('in 0 days');
  });

  // The first row meets all the conditions, and each later row breaks one of them. The last shows
  // that the button cannot appear without the alert, here hidden by AutoPay.
  test.each<[string, Partial<ExpirationAlertLike>, boolean]>([
    ['renewable online', { IsExpiring: true, Renewable: true, OnlineRenewal: true }, true],
    ['past the cut-off', { IsExpired: true, Renewable: true, OnlineRenewal: true, ExpirationPastCutoff: true }, false],
    ['by phone only', { IsExpiring: true, Renewable: true }, false],
    ['alert hidden', { IsExpiring: true, Renewable: true, OnlineRenewal: true, AutoPay: true }, false],
  ])('Renew Now: %s', (_name, fields, shown) => {
    expect(shouldShowRenewNow(makeAlert(fields))).toBe(shown);
  });
});

describe('expiry readings', () => {
  // Being past the cut-off leads to shopping for a new plan only when the plan is also expired.
  // The third row has the cut-off flag without IsExpired and gets the sheet, even though online
  // renewal is set.
  test.each<[Partial<ExpirationAlertLike>, string]>([
    [{ IsExpired: true, ExpirationPastCutoff: true, Renewable: true, OnlineRenewal: true }, 'SHOP_NEW_PLAN'],
    [{ IsExpired: true, Renewable: true, OnlineRenewal: true }, 'RENEWAL_WIZARD'],
    [{ ExpirationPastCutoff: true, Renewable: true, OnlineRenewal: true }, 'EXPIRED_PLAN_SHEET'],
    [{ IsExpiring: true, Renewable: true }, 'EXPIRED_PLAN_SHEET'],
  ])('renew button %j', (fields, action) => {
    expect(getRenewButtonAction(makeAlert(fields))).toBe(action);
  });

  // Both readings need IsExpired, and an undefined record counts as not expired instead of
  // throwing. AlreadyRenewed alone is enough to end the "no way to renew" state.
  test('expired and not renewable, expired with no way to renew', () => {
    expect(isExpiredNotRenewable(makeAlert({ IsExpired: true, ExpirationPastCutoff: true }))).toBe(true);
    expect(isExpiredNotRenewable(makeAlert({ ExpirationPastCutoff: true }))).toBe(false);
    expect(isExpiredWithNoWayToRenew(makeAlert({ IsExpired: true }))).toBe(true);
    expect(isExpiredWithNoWayToRenew(makeAlert({ IsExpired: true, AlreadyRenewed: true }))).toBe(false);
    expect(isExpiredWithNoWayToRenew(undefined)).toBe(false);
  });

  // The limits are 60 days ahead, inclusive, and 89 days past. An upcoming badge also needs zero
  // days past, so 10 to go with 89 past reads EXPIRED. Between the limits, as with 61 to go or 88
  // past, there is no badge. A renewal date only chooses between RENEWS and EXPIRES.
  test.each<[Partial<ExpirationAlertLike>, string | undefined]>([
    [{}, 'EXPIRES'],
    [{ DaysToExpiration: 30, renewalDate: '2025-01-01' }, 'RENEWS'],
    [{ DaysToExpiration: 60 }, 'EXPIRES'],
    [{ DaysToExpiration: 61 }, undefined],
    [{ DaysToExpiration: 100, DaysPastExpiration: 88 }, undefined],
    [{ DaysToExpiration: 10, DaysPastExpiration: 89 }, 'EXPIRED'],
  ])('active plan badge %j', (fields, kind) => {
    expect(getActivePlanBadgeKind(makeAlert(fields))).toBe(kind);
  });

  // The two results depend on different flags: the flow needs Renewable together with
  // OnlineRenewal, while the label ignores Renewable and looks at the online and phone flags. The
  // second row therefore has an online label but a change-of-coverage flow.
  test.each<[Partial<ExpirationAlertLike>, string, string | undefined]>([
    [{ Renewable: true, OnlineRenewal: true, PhoneRenewal: true }, 'RENEWAL', 'OnlineRenewal and PhoneRenewal'],
    [{ OnlineRenewal: true }, 'CHANGE_COVERAGE', 'OnlineRenewal'],
    [{ Renewable: true, PhoneRenewal: true }, 'CHANGE_COVERAGE', 'PhoneRenewal'],
    [{}, 'CHANGE_COVERAGE', undefined],
  ])('sales flow and page-view label %j', (fields, flow, label) => {
    expect(getSalesFlowType(makeAlert(fields))).toBe(flow);
    expect(getRenewalTypeLabel(makeAlert(fields))).toBe(label);
  });
});
