/*
 * Turns a contract's status and dates into what a property row says about it. propertyFlags
 * decides expired and pending from a given moment, and its two results are then passed to the
 * message and badge functions, which do not look at the clock. Both flags can be true at once: the
 * message then speaks of the expiry, while the badges show both.
 */
import type { BadgeProps } from '@/src/components/kit';
import { LOCAL_TEXT } from '@/src/core/texts';
import { ContractStatus } from '@/src/core/utils/contract-status';
import { formatUnixTimeToDate } from '@/src/core/utils/dates';

/** What a property row reads of a contract: the stored record or a search reply's. */
export type PropertyContract = {
  contractID?: string | null;
  status?: string | null;
  planName?: string | null;
  /**
   * Unix seconds, as a number or a numeric string.
   */
  effectiveTimestamp?: number | string | null;
  expirationTimestamp?: number | string | null;
  contractProperty?: {
    streetAddress?: string | null;
    streetAddress2?: string | null;
    city?: string | null;
    state?: string | null;
    zip?: string | null;
  } | null;
};

export type PropertyBadge = { text: string; variant: NonNullable<BadgeProps['variant']> };

const ENDED_STATUSES: string[] = [ContractStatus.CANCELLED, ContractStatus.CANCELED_LISTING, ContractStatus.CANCELLED_X];
const TEXT = LOCAL_TEXT.ADD_PROPERTY.ADD_PROPERTY_RESULTS;

/**
 * Missing, empty and non-numeric values all become 0, which the callers treat as no date: "abc"
 * gives NaN and then 0.
 */
const seconds = (value?: number | string | null) => Number(value ?? 0) || 0;

/** Worked out from the moment given, so a shown row keeps its flags as time passes. */
export const propertyFlags = (contract: PropertyContract, nowSeconds: number) => {
  const expiration = seconds(contract.expirationTimestamp);
  const effective = seconds(contract.effectiveTimestamp);
  // The check above 0 keeps a contract without an expiry date from counting as long expired. A
  // contract is not yet expired at the exact second of its expiry.
  const expired = ENDED_STATUSES.includes(contract.status ?? '') || (expiration > 0 && expiration < nowSeconds);
  const pending = contract.status === ContractStatus.LISTED || effective > nowSeconds;
  return { expired, pending };
};

/**
 * The order matters: expired wins over pending. Without a plan name the space after it goes too,
 * leaving "(03/07/2026 - 09/23/2026)".
 */
export const getPropertyMessage = (contract: PropertyContract, expired: boolean, pending: boolean): string => {
  const expiration = formatUnixTimeToDate(seconds(contract.expirationTimestamp));
  if (expired) return `${TEXT.EXPIRED_MESSAGE} ${expiration}`;
  if (pending) return TEXT.PENDING_MESSAGE;
  const plan = contract.planName ? `${contract.planName} ` : '';
  return `${plan}(${formatUnixTimeToDate(seconds(contract.effectiveTimestamp))} - ${expiration})`;
};

/**
 * The result is never empty: Active stands in when neither flag is set, and Expired comes before
 * Pending when both are.
 */
export const getContractBadges = (_contract: PropertyContract, expired: boolean, pending: boolean): PropertyBadge[] => {
  const badges: PropertyBadge[] = [];
  if (expired) badges.push({ text: TEXT.BADGE_EXPIRED, variant: 'Error' });
  if (pending) badges.push({ text: TEXT.BADGE_PENDING, variant: 'Warning' });
  if (!expired && !pending) badges.push({ text: TEXT.BADGE_ACTIVE, variant: 'Primary' });
  return badges;
};
