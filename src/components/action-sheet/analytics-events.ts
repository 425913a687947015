/*
 * Pairs sheet ids with the analytics event that goes with showing or hiding that sheet. The
 * catalogue functions are called here, as the module loads, so an entry holds one ready event
 * object that is reused each time its sheet opens or closes. The outer object and both maps are
 * frozen, while the event objects inside them are read-only by type alone. A sheet may appear in
 * one map and not in the other: the service fee sheet has a show event and no hide event.
 */
import type { AnalyticsEvent } from '@/src/core/analytics';
import { GA_CIL_OFFERS_SHELL_EVENTS } from '@/src/core/analytics/catalogues/cil-offers-shell-events';
import { MY_SERVICE_PLAN_SHELL_EVENTS } from '@/src/core/analytics/catalogues/my-service-plan-shell-events';
import { GA_SALES_FLOW_SHELL_EVENTS } from '@/src/core/analytics/catalogues/sales-flow-shell-events';
import { GA_SERVICE_REQUEST_SHELL_EVENTS } from '@/src/core/analytics/catalogues/service-request-shell-events';

import { ActionSheetTypes, type ActionSheetType } from './types';

/**
 * Partial, because many sheets have no event: a lookup can give undefined, and the reader has to
 * allow for it.
 */
type SheetEventMap = Readonly<Partial<Record<ActionSheetType, Readonly<AnalyticsEvent>>>>;

/** The events `ActionSheets` sends on its own when a sheet is shown or hidden; built once. */
export const analyticsEvents: Readonly<{ show: SheetEventMap; hide: SheetEventMap }> = Object.freeze({
  show: Object.freeze({
    [ActionSheetTypes.ACCEPT_CIL_SHEET]: GA_CIL_OFFERS_SHELL_EVENTS.MOD_ACCEPT_CASH_OFFER(),
    [ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT]: GA_SERVICE_REQUEST_SHELL_EVENTS.SCHEDULE_APPOINTMENT_MODAL_SHOW(),
    [ActionSheetTypes.PAST_DUE_PAYMENT_SHEET]: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_PAST_DUE_PAYMENT(),
    [ActionSheetTypes.OTHER_SYMPTOM_SHEET]: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_OTHER_SYMPTOMS(),
    [ActionSheetTypes.SERVICE_FEE]: GA_SALES_FLOW_SHELL_EVENTS.SERVICE_FEE_MODAL_SHOW(),
    [ActionSheetTypes.MANUFACTURERS_SHEET]: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_SELECT_MANUFACTURER(),
    [ActionSheetTypes.RATE_EXPERIENCE_SHEET]: GA_SERVICE_REQUEST_SHELL_EVENTS.MOD_EXPERIENCE_RATING(),
    [ActionSheetTypes.AUTO_RENEWAL_INFORMATION_SHEET]: MY_SERVICE_PLAN_SHELL_EVENTS.MOD_AUTO_RENEWAL(),
  }),
  hide: Object.freeze({
    [ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT]: GA_SERVICE_REQUEST_SHELL_EVENTS.SCHEDULE_APPOINTMENT_MODAL_CLOSE(),
    [ActionSheetTypes.AUTO_RENEWAL_INFORMATION_SHEET]: MY_SERVICE_PLAN_SHELL_EVENTS.CLK_MODAL_AUTO_RENEWAL_CLOSE(),
  }),
});
