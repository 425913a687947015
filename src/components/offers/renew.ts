import { settings } from '@/src/core/config';

/** The plan shop's win-back page; the sales channel is sent as one query value. */
export const getExpiredNotRenewableURL = (salesChannel?: string | null) =>
  `https://${settings.planShopHost}/plans?utm_source=mobileapp&utm_medium=winback&utm_campaign=${encodeURIComponent(salesChannel ?? '')}`;
