import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Cash-offer catalogue. Only the accept sheet's shown row is here so far.
export const GA_CIL_OFFERS_EVENTS = {
  MOD_ACCEPT_CASH_OFFER: (): AnalyticsEvent => ({
    event_category: 'MOD Accept Cash',
    event_action: 'Modal Accept Cash',
    data_id: 'MOD_accept_cash_offer',
    event_label: 'Modal',
    type: ActionTypes.MODAL,
  }),
} as const;
