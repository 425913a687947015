/**
 * Maps trades to their codes; `as const` keeps each value a literal type.
 */
export const TradeCode = {
  APPLIANCE: 'APL',
  PLUMBING: 'PLB',
  HEATING: 'HTG',
  AIR_CONDITIONING: 'A/C',
  ELECTRICAL: 'ELC',
  MAINTENANCE_SERVICES: 'PSC',
} as const;
