import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Sales-flow catalogue. Only the service-fee sheet row is here so far.
export const GA_SALES_FLOW_EVENTS = {
  SERVICE_FEE_MODAL_SHOW: (): AnalyticsEvent => ({
    event_category: 'MOD Service Fee',
    event_action: 'Modal Service Fee',
    data_id: 'MOD_service_fee',
    event_label: 'Service Fee',
    type: ActionTypes.MODAL,
  }),
} as const;
