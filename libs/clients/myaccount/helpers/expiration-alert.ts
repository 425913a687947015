// Readings of a contract's plan-expiration record (`myaccountrenewalspb.ExpirationAlertModel`).
// Typed structurally so that decoded messages of any root and the plain records the store keeps
// both fit; a flag counts only when it is exactly true, a missing day count reads as 0.

export interface ExpirationAlertLike {
  IsExpired?: boolean | null;
  IsExpiring?: boolean | null;
  DaysToExpiration?: number | null;
  DaysPastExpiration?: number | null;
  ExpirationPastCutoff?: boolean | null;
  AutoPay?: boolean | null;
  PastDue?: boolean | null;
  CampaignDiscontinued?: boolean | null;
  Renewable?: boolean | null;
  OnlineRenewal?: boolean | null;
  PhoneRenewal?: boolean | null;
  AlreadyRenewed?: boolean | null;
  renewalDate?: string | null;
}

type MaybeAlert = ExpirationAlertLike | null | undefined;

const isSet = (flag: boolean | null | undefined): boolean => flag === true;
const days = (value: number | null | undefined): number => value ?? 0;

/** The dashboard's renewal alert shows for an expired or expiring plan that nothing else settles. */
export function shouldShowRenewalAlert(alert: MaybeAlert): boolean {
  if (!alert) return false;
  if (isSet(alert.AlreadyRenewed) || isSet(alert.PastDue) || isSet(alert.AutoPay)) return false;
  return isSet(alert.IsExpired) || isSet(alert.IsExpiring);
}

export type RenewalAlertBadge = 'CONTRACT_EXPIRED' | 'CONTRACT_EXPIRING';

export function getRenewalAlertBadge(alert: ExpirationAlertLike): RenewalAlertBadge {
  return isSet(alert.IsExpired) ? 'CONTRACT_EXPIRED' : 'CONTRACT_EXPIRING';
}

/** Keys of the dashboard's renewal-alert texts. */
export type RenewalAlertTextKey =
  | 'EXPIRING_CAMPAIGN_DISCONTINUED_TODAY'
  | 'EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY'
  | 'EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY'
  | 'EXPIRED_CAMPAIGN_DISCONTINUED'
  | 'EXPIRED_MORE_THAN_90_DAYS_AGO'
  | 'EXPIRED_TODAY'
  | 'EXPIRED_ONE_DAY'
  | 'EXPIRED_MANY_DAY'
  | 'EXPIRING_TODAY'
  | 'EXPIRING_ONE_DAY'
  | 'EXPIRING_MANY_DAY';

function byDays<T>(count: number, today: T, oneDay: T, many: T): T {
  if (count === 0) return today;
  if (count === 1) return oneDay;
  return many;
}

/** The first matching text rule wins; discontinued-and-expiring is tested before plain expired. */
export function getRenewalAlertTextKey(alert: ExpirationAlertLike): RenewalAlertTextKey {
  const toExpiration = days(alert.DaysToExpiration);
  if (isSet(alert.CampaignDiscontinued) && isSet(alert.IsExpiring)) {
    return byDays(
      toExpiration,
      'EXPIRING_CAMPAIGN_DISCONTINUED_TODAY',
      'EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY',
      'EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY',
    );
  }
  if (isSet(alert.CampaignDiscontinued) && isSet(alert.IsExpired)) return 'EXPIRED_CAMPAIGN_DISCONTINUED';
  if (isSet(alert.IsExpired) && isSet(alert.ExpirationPastCutoff)) return 'EXPIRED_MORE_THAN_90_DAYS_AGO';
  if (isSet(alert.IsExpired)) {
    return byDays(days(alert.DaysPastExpiration), 'EXPIRED_TODAY', 'EXPIRED_ONE_DAY', 'EXPIRED_MANY_DAY');
  }
  return byDays(toExpiration, 'EXPIRING_TODAY', 'EXPIRING_ONE_DAY', 'EXPIRING_MANY_DAY');
}

/** Replaces the first "{DaysPastExpiration}", then the first "{DaysToExpiration}", with the decimal counts. */
export function fillExpirationDays(text: string, alert: ExpirationAlertLike): string {
  const past = String(days(alert.DaysPastExpiration));
  const to = String(days(alert.DaysToExpiration));
  // A replacer function keeps the value literal.
  return text.replace('{DaysPastExpiration}', () => past).replace('{DaysToExpiration}', () => to);
}

/** "Renew Now" on the renewal alert: only where the plan can still be renewed online. */
export function shouldShowRenewNow(alert: MaybeAlert): boolean {
  return (
    shouldShowRenewalAlert(alert) &&
    isSet(alert?.Renewable) &&
    isSet(alert?.OnlineRenewal) &&
    !isSet(alert?.ExpirationPastCutoff)
  );
}

export type RenewButtonAction = 'SHOP_NEW_PLAN' | 'RENEWAL_WIZARD' | 'EXPIRED_PLAN_SHEET';

/** Where the offers tab's renew button leads. */
export function getRenewButtonAction(alert: ExpirationAlertLike): RenewButtonAction {
  if (isExpiredNotRenewable(alert)) return 'SHOP_NEW_PLAN';
  if (isSet(alert.Renewable) && isSet(alert.OnlineRenewal) && !isSet(alert.ExpirationPastCutoff)) {
    return 'RENEWAL_WIZARD';
  }
  return 'EXPIRED_PLAN_SHEET';
}

export function isExpiredNotRenewable(alert: MaybeAlert): boolean {
  return isSet(alert?.IsExpired) && isSet(alert?.ExpirationPastCutoff);
}

/** Expired with no road to renewal: neither online, nor renewable, nor already renewed. */
export function isExpiredWithNoWayToRenew(alert: MaybeAlert): boolean {
  return (
    isSet(alert?.IsExpired) &&
    !isSet(alert?.OnlineRenewal) &&
    !isSet(alert?.Renewable) &&
    !isSet(alert?.AlreadyRenewed)
  );
}

/** An expired plan skips the service-request tab's escrow, listing and pending checks. */
export function skipsServiceRequestEntryChecks(alert: MaybeAlert): boolean {
  return isSet(alert?.IsExpired);
}

export type PlanBadgeKind = 'RENEWS' | 'EXPIRES' | 'EXPIRED';

/** Badge of an active ("A") plan from its expiration record; other statuses are decided elsewhere. */
export function getActivePlanBadgeKind(alert: ExpirationAlertLike): PlanBadgeKind | undefined {
  const pastExpiration = days(alert.DaysPastExpiration);
  if (days(alert.DaysToExpiration) <= 60 && pastExpiration === 0) {
    return alert.renewalDate ? 'RENEWS' : 'EXPIRES';
  }
  if (pastExpiration >= 89) return 'EXPIRED';
  return undefined;
}

export type SalesFlowType = 'RENEWAL' | 'CHANGE_COVERAGE';

export function getSalesFlowType(alert: MaybeAlert): SalesFlowType {
  return isSet(alert?.Renewable) && isSet(alert?.OnlineRenewal) ? 'RENEWAL' : 'CHANGE_COVERAGE';
}

/** Label of the service-plan page view after the two renewal roads. */
export function getRenewalTypeLabel(alert: MaybeAlert): string | undefined {
  const online = isSet(alert?.OnlineRenewal);
  const phone = isSet(alert?.PhoneRenewal);
  if (online && phone) return 'OnlineRenewal and PhoneRenewal';
  if (online) return 'OnlineRenewal';
  if (phone) return 'PhoneRenewal';
  return undefined;
}
