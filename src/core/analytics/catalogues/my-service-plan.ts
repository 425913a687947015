import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Service-plan catalogue. Only the auto-renewal sheet rows are here so far; they carry the
// change-coverage category whatever flow the screen runs in.
const AUTO_RENEWAL_CATEGORY = 'My Service Plan Change Coverage';

export const MY_SERVICE_PLAN = {
  MOD_AUTO_RENEWAL: (): AnalyticsEvent => ({
    event_category: AUTO_RENEWAL_CATEGORY,
    event_action: 'Modal Auto Renewal',
    data_id: 'MOD_auto_renewal',
    event_label: 'Auto Renewal',
    type: ActionTypes.MODAL,
  }),
  CLK_MODAL_AUTO_RENEWAL_CLOSE: (): AnalyticsEvent => ({
    event_category: AUTO_RENEWAL_CATEGORY,
    event_action: 'Modal Auto Renewal Click',
    data_id: 'CLK_modal_auto_renewal_close',
    event_label: 'Close',
    type: ActionTypes.BUTTON_CLICKED,
  }),
} as const;
