/*
 * Turns a contract's expiration details into what the renewal alert shows: whether it appears,
 * whether it offers renewing, its message and its badge. The visibility test gates both the renew
 * button and the message, so neither can appear for a contract that is already renewed, past due
 * or on automatic payment. Behind that gate the message is picked by flags first and day counts
 * second, then its placeholders are filled. All of it is pure and works on the arguments alone.
 */
import type { ExpirationDetails } from './contract-state';

type RenewalTexts = {
  CONTRACT_EXPIRED: string;
  CONTRACT_EXPIRING: string;
  EXPIRING_CAMPAIGN_DISCONTINUED_TODAY: string;
  EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY: string;
  EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY: string;
  EXPIRED_CAMPAIGN_DISCONTINUED: string;
  EXPIRED_MORE_THAN_90_DAYS_AGO: string;
  EXPIRED_TODAY: string;
  EXPIRED_ONE_DAY: string;
  EXPIRED_MANY_DAY: string;
  EXPIRING_TODAY: string;
  EXPIRING_ONE_DAY: string;
  EXPIRING_MANY_DAY: string;
};

type Details = ExpirationDetails | undefined;

/**
 * A numeric string such as '3' counts as 3. Missing or unparsable input counts as 0, which later
 * selects the "today" wording.
 */
const days = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);

export const isRenewalAlertShown = (details: Details): boolean =>
  !!details && !details.AlreadyRenewed && !details.PastDue && !details.AutoPay && !!(details.IsExpired || details.IsExpiring);

export const isRenewNowShown = (details: Details): boolean =>
  isRenewalAlertShown(details) && !!details?.Renewable && !!details.OnlineRenewal && !details.ExpirationPastCutoff;

/**
 * Only exactly 0 and 1 have their own wording; anything else, a negative count included, takes the
 * plural text.
 */
const byDays = (count: number, today: string, oneDay: string, manyDays: string) => (count === 0 ? today : count === 1 ? oneDay : manyDays);

// First match wins, in the order the rows are listed.
const pickMessage = (details: ExpirationDetails, texts: RenewalTexts): string => {
  const toExpiration = days(details.DaysToExpiration);
  const pastExpiration = days(details.DaysPastExpiration);
  // Tested before the expired rows, so a discontinued campaign flagged both expiring and expired
  // gets the expiring text.
  if (details.CampaignDiscontinued && details.IsExpiring) {
    return byDays(
      toExpiration,
      texts.EXPIRING_CAMPAIGN_DISCONTINUED_TODAY,
      texts.EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY,
      texts.EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY,
    );
  }
  if (details.CampaignDiscontinued && details.IsExpired) return texts.EXPIRED_CAMPAIGN_DISCONTINUED;
  if (details.IsExpired && details.ExpirationPastCutoff) return texts.EXPIRED_MORE_THAN_90_DAYS_AGO;
  if (details.IsExpired) return byDays(pastExpiration, texts.EXPIRED_TODAY, texts.EXPIRED_ONE_DAY, texts.EXPIRED_MANY_DAY);
  // The caller's visibility test needs one of the two flags, so a contract that is not expired is
  // expiring here.
  return byDays(toExpiration, texts.EXPIRING_TODAY, texts.EXPIRING_ONE_DAY, texts.EXPIRING_MANY_DAY);
};

/** The renewal alert's message with its day counts filled in (the first of each placeholder only); empty when not shown. */
export const renewalAlertMessage = (details: Details, texts: RenewalTexts): string => {
  if (!details || !isRenewalAlertShown(details)) return '';
  return pickMessage(details, texts)
    .replace('{DaysPastExpiration}', () => String(days(details.DaysPastExpiration)))
    .replace('{DaysToExpiration}', () => String(days(details.DaysToExpiration)));
};

export const renewalBadge = (details: Details, texts: RenewalTexts): string =>
  details?.IsExpired ? texts.CONTRACT_EXPIRED : texts.CONTRACT_EXPIRING;
