import { cashoutpb } from '../generated/myaccount';

/** Cash-out statuses for which a request or a line shows its cash-in-lieu offer, in this order. */
export const cashoutOfferVisibleStatus: readonly cashoutpb.CashOutStatus[] = [
  cashoutpb.CashOutStatus.OFFERED,
  cashoutpb.CashOutStatus.ACCEPTED,
  cashoutpb.CashOutStatus.APPROVED,
  cashoutpb.CashOutStatus.INITIATED,
  cashoutpb.CashOutStatus.CANCELLED,
  cashoutpb.CashOutStatus.DECLINED,
  cashoutpb.CashOutStatus.AUTOMATED_CHECK,
];
