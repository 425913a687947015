/*
 * Derives a contract's state and its plan badge from status codes, timestamps and renewal details,
 * and picks the drawing for a service item. The predicates and the badge read the same contract
 * shape but apply their own rules, so a contract can be both expired and cancelled. The drawing
 * functions form a chain: the item's own icon is tried first, then its trade's, then a default.
 */
import { LOCAL_TEXT } from '@/src/core/texts';
import { themeIcons, type ThemeIcon } from '@/src/core/theme';
import { ContractStatusTypes } from './contract-status';

import { formatUnixTimeToDate } from './dates';

type ExpirationDetails = {
  IsExpired?: boolean;
  ExpirationPastCutoff?: boolean;
  DaysToExpiration?: number;
  DaysPastExpiration?: number;
  renewalDate?: unknown;
};

/**
 * Fields are optional and the contract itself may be null, so each reader has to handle absent
 * data.
 */
export type ContractLike = {
  status?: string;
  serviceableError?: string;
  effectiveTimestamp?: number;
  expirationTimestamp?: number;
  renewalInfo?: { expirationDetails?: ExpirationDetails | null } | null;
} | null;

/**
 * Contract timestamps are in seconds, while `Date.now()` gives milliseconds.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);
const expirationDetailsOf = (contract: ContractLike) => contract?.renewalInfo?.expirationDetails ?? undefined;

/**
 * Any one of three signs is enough: the flag, the dates or the status. A missing timestamp counts
 * as 0, so a contract without an expiration time is expired once its start has passed. One whose
 * start lies ahead is not expired by its dates.
 */
export const isContractExpired = (contract?: ContractLike): boolean => {
  if (!contract) return false;
  const now = nowInSeconds();
  return (
    expirationDetailsOf(contract)?.IsExpired === true ||
    ((contract.effectiveTimestamp ?? 0) <= now && (contract.expirationTimestamp ?? 0) < now) ||
    contract.status === ContractStatusTypes.EXPIRED
  );
};

/**
 * Status "C" is enough by itself. Status "X" needs the lower-case word "cancelled" in the error
 * text, and a missing text counts as empty.
 */
export const isContractCancelled = (contract?: ContractLike): boolean => {
  if (!contract) return false;
  return (
    contract.status === ContractStatusTypes.CANCELLED ||
    (contract.status === ContractStatusTypes.EXPIRED && (contract.serviceableError ?? '').includes('cancelled'))
  );
};

export const isContractExpiredNotRenewable = (contract?: ContractLike): boolean => {
  const details = expirationDetailsOf(contract ?? null);
  // Both flags must be exactly true, so missing details give false. The dates and status that
  // `isContractExpired` also accepts play no part here.
  return !!contract && details?.IsExpired === true && details?.ExpirationPastCutoff === true;
};

/**
 * The empty object means there is no badge to show.
 */
export type PlanBadge = { variant: 'Primary' | 'Error' | 'Warning'; text: string } | Record<string, never>;

export const getPlanStatus = (contract?: ContractLike): PlanBadge => {
  // An expiration timestamp of 0 counts as missing, so no badge can carry a date made from it.
  if (!contract?.status || !contract.renewalInfo || !contract.expirationTimestamp) return {};
  const texts = LOCAL_TEXT.MY_SERVICE_PLAN;
  const details = expirationDetailsOf(contract) ?? {};
  const date = formatUnixTimeToDate(contract.expirationTimestamp, 'MM/DD/YYYY');
  const { DaysToExpiration, DaysPastExpiration } = details;

  if (contract.status === ContractStatusTypes.ACTIVE) {
    // 0 days past expiration still counts as not past. With 30 days left, a renewal date decides
    // between "Renews" and "Expires"; with 61 days left there is no badge.
    if (typeof DaysToExpiration === 'number' && DaysToExpiration <= 60 && !DaysPastExpiration) {
      return details.renewalDate
        ? { variant: 'Primary', text: `${texts.BADGE_RENEWS}${date}` }
        : { variant: 'Error', text: `${texts.BADGE_EXPIRES}${date}` };
    }
    // From 1 to 88 days past expiration an active plan falls through to the empty badge; the
    // expired text starts at 89.
    if (typeof DaysPastExpiration === 'number' && DaysPastExpiration >= 89) {
      return { variant: 'Error', text: `${texts.BADGE_EXPIRED}${date}` };
    }
  }
  // Both codes give the same text here, without the error-text check that `isContractCancelled`
  // makes for "X".
  if (contract.status === ContractStatusTypes.CANCELLED || contract.status === ContractStatusTypes.EXPIRED) {
    return { variant: 'Error', text: texts.BADGE_CANCELLED };
  }
  if (contract.status === ContractStatusTypes.LISTING && details.IsExpired !== true) {
    return { variant: 'Warning', text: texts.BADGE_PENDING };
  }
  return {};
};

export const PlanName = {
  AEGIX_GOLD: 'AegixGold',
  AEGIX_SILVER: 'AegixSilver',
  AEGIX_PLATINUM: 'AegixPlatinum',
  AEGIX_ESSENTIAL: 'AegixEssential',
  AEGIX_PLUS: 'AegixPlus',
  AEGIX_COMPLETE: 'AegixComplete',
} as const;

export const getServiceItemIcon = (line?: { item?: { id?: number | string | null } | null } | null) => {
  const id = line?.item?.id;
  // Tests for the empty values one by one because a plain falsy check would also drop the number
  // 0.
  if (id === undefined || id === null || id === '') return undefined;
  const items = (themeIcons as { SERVICE_REQUEST?: { ITEMS?: Record<string, unknown> } }).SERVICE_REQUEST?.ITEMS;
  // Table keys are text, so 389 and "389" find the same entry. An unknown id gives undefined.
  return items?.[String(id)];
};

type ServiceItemLine = { item?: { id?: number | string | null; tradeCode?: string | null } | null } | null;

// Backends spell trade codes in more than one way.
const TRADE_CATEGORIES: Readonly<Record<string, string>> = {
  APL: 'APPLIANCES',
  APPL: 'APPLIANCES',
  ELE: 'ELECTRICAL',
  ELEC: 'ELECTRICAL',
  GDO: 'GARAGE_DOOR',
  HAC: 'HEATING_AND_COOLING',
  HTG: 'HEATING_AND_COOLING',
  HVAC: 'HEATING_AND_COOLING',
  PLB: 'PLUMBING',
  PLMB: 'PLUMBING',
  POOL: 'POOL',
  ROOF: 'ROOF',
};

/**
 * Only the presence of `local` is checked, not what it holds. This narrows the untyped table entry
 * before it is returned as an icon.
 */
const isThemeIcon = (value: unknown): value is ThemeIcon => typeof value === 'object' && value !== null && 'local' in value;

/**
 * The one drawing of a request line's item, the same on every screen and sheet: the item's own
 * entry, else its trade's drawing, else the default trade drawing (never another item's picture).
 */
export const getServiceItemDrawing = (line?: ServiceItemLine): ThemeIcon => {
  const own = getServiceItemIcon(line);
  if (isThemeIcon(own)) return own;
  const categories = (themeIcons as { SERVICE_REQUEST?: { CATEGORIES?: Record<string, ThemeIcon | undefined> } }).SERVICE_REQUEST?.CATEGORIES ?? {};
  // Upper-casing lets "hvac" match the "HVAC" key. A missing code becomes an empty string, which
  // has no entry, so the default applies.
  const trade = TRADE_CATEGORIES[(line?.item?.tradeCode ?? '').toUpperCase()];
  // The literal at the end covers icon tables without a default category, so a caller always gets
  // a drawing.
  return (trade ? categories[trade] : undefined) ?? categories.DEFAULT ?? { local: { svg: 'trade/DefaultTradeIcon' } };
};
