import type { cashoutpb } from '../generated/myaccount';

/**
 * Cash-out statuses for which a request or a line shows its cash-in-lieu offer, in this order:
 * OFFERED, ACCEPTED, APPROVED, INITIATED, CANCELLED, DECLINED, AUTOMATED_CHECK. Written as their
 * wire numbers so the screens that read it do not load the generated code at start-up.
 */
export const cashoutOfferVisibleStatus: readonly cashoutpb.CashOutStatus[] = [7, 8, 1, 2, 5, 9, 10];
