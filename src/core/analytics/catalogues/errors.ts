/*
 * Builds the record for an error shown in a modal, putting the given name into both id and label.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

export const GA_ERROR_EVENTS = {
  MODAL_ERROR: (name: string = ''): AnalyticsEvent => ({
    event_category: 'MOD Field',
    event_action: 'Modal Error',
    data_id: `MOD_${name}_error`,
    event_label: String(name),
    type: ActionTypes.MODAL,
  }),
} as const;
