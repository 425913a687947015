import { settings } from '@/src/core/config';
import { TradeCode } from '@/src/core/utils/trade-code';

import type { ServiceItem } from '../item-sections';

// Wire numbers written out: the wizard's chunk carries no wire code of its own (a test holds them to the schema).
export const TERMS_PROGRAM = { PROGRAM_UNDEFINED: 0, MAINTENANCE_SERVICES: 4 } as const;
export const CUSTOMER_ROLE = 6;
export const TERMS_BRAND = 'hlk';

/** The terms schema's numbers for the two-letter state codes; anything else is `UnknownState` (0). */
export const US_STATE_WIRE_NUMBERS: Readonly<Record<string, number>> = {
  AL: 1, AK: 2, AZ: 3, AR: 4, CA: 5, CO: 6, CT: 7,
  DE: 11, DC: 12, FL: 13,
  GA: 21, HI: 22, ID: 23, IL: 24, IN: 25, IA: 26,
  KS: 31, KY: 32, LA: 33,
  ME: 41, MD: 42, MA: 43, MI: 44, MN: 45, MS: 46, MO: 47, MT: 48,
  NE: 51, NV: 52, NH: 53, NJ: 54, NM: 55, NY: 56, NC: 57, ND: 58,
  OH: 61, OK: 62, OR: 63, PA: 64, RI: 65, SC: 66, SD: 67,
  TN: 71, TX: 72, UT: 73, VT: 74, VA: 75, WA: 76, WV: 77, WI: 78, WY: 79,
};

// The search's state field is an integer: the letters themselves would go as 0.
export const usStateWireNumber = (code?: string | null): number => {
  const key = (code ?? '').trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(US_STATE_WIRE_NUMBERS, key) ? US_STATE_WIRE_NUMBERS[key] : 0;
};

export const termsProgramOf = (reference?: ServiceItem | null): number =>
  reference?.tradeCode === TradeCode.MAINTENANCE_SERVICES ? TERMS_PROGRAM.MAINTENANCE_SERVICES : TERMS_PROGRAM.PROGRAM_UNDEFINED;

const PRIVACY_POLICY_PATH = '/privacy-policy/';

/** The public site's privacy page, on the site host of the settings. */
export const privacyPolicyUri = (siteUrl: string = settings.siteUrl): string => `${siteUrl.replace(/\/+$/, '')}${PRIVACY_POLICY_PATH}`;
