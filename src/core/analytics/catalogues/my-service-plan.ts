/*
 * Builds the events of the service-plan screen, its limitations sheet and its auto-renewal cards
 * and sheet. Screen and limitations events take the flow at the call and look up their category
 * from it, while auto-renewal events take no flow and report under one fixed category. Both kinds
 * end in the same record builder. Two auto-renewal sheet events come by reference from the shell
 * table, which start-up also uses, so their text is changed there.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

import { buildEvent } from './event-factories';
import { FLOW_TO_EVENT_CATEGORY_MAP, RENEWAL_EVENT_CATEGORY } from './sales-flow';
import { MY_SERVICE_PLAN_SHELL_EVENTS } from './my-service-plan-shell-events';

/**
 * Serves as the label of both the page view and the limitations sheet, so a change here alters two
 * reported events.
 */
const SERVICE_PLAN_ROUTE = '/authorized/my-service-plan';

/**
 * Any string is accepted, since the lookup compares it exactly with the map's own keys: `RENEWAL`
 * finds a category, `renewal` finds none and the record goes out without one.
 */
type Flow = string | null | undefined;

// Read at each call; an unknown flow, or none, leaves the category absent.
const flowCategory = (flow: Flow): string | undefined =>
  flow && Object.prototype.hasOwnProperty.call(FLOW_TO_EVENT_CATEGORY_MAP, flow) ? FLOW_TO_EVENT_CATEGORY_MAP[flow] : undefined;

/**
 * Fixes the texts when the table is built and returns a function that resolves the flow when the
 * event is sent. The same entry can therefore report under different categories from one call to
 * the next.
 */
const flowClick = (event_action: string, data_id: string, event_label: string) => (flow?: Flow) =>
  buildEvent(ActionTypes.BUTTON_CLICKED, flowCategory(flow), event_action, data_id, event_label);

// The auto-renewal rows report under the change-coverage category whatever the flow.
const autoRenewal = (type: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent =>
  buildEvent(type, RENEWAL_EVENT_CATEGORY.CHANGE_COVERAGE, event_action, data_id, event_label);

/**
 * Entries built by flowClick need the flow at each call; leaving it out raises no error but drops
 * the category. The auto-renewal entries made in this table read their category from the
 * sales-flow constants, while the two shell entries carry their own copy of that text, so both
 * places must change together.
 */
export const MY_SERVICE_PLAN = {
  // No screen name; the renewal type travels only when one is given.
  PV_PLAN: (flow?: Flow, renewalType?: string): AnalyticsEvent => ({
    ...buildEvent(ActionTypes.SCREEN_VIEWED, flowCategory(flow), 'My Service Plan Page View', 'PV_my_service_plan', SERVICE_PLAN_ROUTE),
    ...(renewalType ? { custom_fields: { renewal_type: renewalType } } : {}),
  }),
  CLK_BACK_ARROW: flowClick('My Service Plan Click', 'CLK_my_service_plan_back_arrow', 'Back Arrow'),
  CLK_VIEW_PLAN_COVERAGE: flowClick('My Service Plan CTA Click', 'CLK_my_service_plan_view_my_plan_coverage', 'View My Plan Coverage'),
  CLK_LIMITATIONS_AND_EXCLUSIONS: flowClick(
    'My Service Plan CTA Click',
    'CLK_my_service_plan_view_limitations_and_exclusions',
    'View Limitations and Exclusions',
  ),
  // The label is the service-plan route path.
  MOD_LIMITATIONS_AND_EXCLUSIONS: (flow?: Flow) =>
    buildEvent(
      ActionTypes.MODAL,
      flowCategory(flow),
      'Modal Limitations and Exclusions',
      'MOD_limitations_and_exclusions',
      SERVICE_PLAN_ROUTE,
    ),
  CLK_MODAL_LIMITATIONS_AND_EXCLUSIONS_GO_BACK: flowClick(
    'Modal Limitations and Exclusions Click',
    'CLK_limitations_and_exclusions_go_back',
    'Go Back',
  ),
  CLK_LIMITATIONS_AND_EXCLUSIONS_SWIPE_CLOSE: flowClick(
    'Modal Limitations and Exclusions Click',
    'CLK_limitations_and_exclusions_swipe_close',
    'Swipe Close',
  ),
  CARD_OPTED_IN_AUTO_RENEWAL: autoRenewal(
    ActionTypes.CARD_SHOWN,
    'My Service Plan Renewal Card',
    'CRD_opted_in_auto_renewal',
    'Opted in Auto Renewal',
  ),
  CLK_CARD_OPTED_IN_AUTO_RENEWAL_LEARN_MORE: autoRenewal(
    ActionTypes.BUTTON_CLICKED,
    'My Service Plan Renewal Card Click',
    'CLK_card_opted_in_auto_renewal_learn_more',
    'Learn More',
  ),
  CLK_CARD_OPTED_IN_AUTO_RENEWAL_CANCEL_AUTO_RENEWAL: autoRenewal(
    ActionTypes.BUTTON_CLICKED,
    'My Service Plan Renewal Card Click',
    'CLK_card_opted_in_auto_renewal_cancel_auto_renewal',
    'Cancel Auto Renewal',
  ),
  CARD_OPTED_OUT_AUTO_RENEWAL: autoRenewal(
    ActionTypes.CARD_SHOWN,
    'My Service Plan Renewal Card',
    'CRD_opted_out_auto_renewal',
    'Opted out Auto Renewal',
  ),
  CLK_CARD_OPTED_OUT_AUTO_RENEWAL_TURN_ON_AUTO_RENEW: autoRenewal(
    ActionTypes.BUTTON_CLICKED,
    'My Service Plan Renewal Card Click',
    'CLK_card_opted_out_auto_renewal_turn_on_auto_renew',
    'Turn on Auto Renew',
  ),
  CLK_CARD_OPTED_OUT_AUTO_RENEWAL_LEARN_MORE: autoRenewal(
    ActionTypes.BUTTON_CLICKED,
    'My Service Plan Renewal Card Click',
    'CLK_card_opted_out_auto_renewal_learn_more',
    'Learn More',
  ),
  MOD_AUTO_RENEWAL: MY_SERVICE_PLAN_SHELL_EVENTS.MOD_AUTO_RENEWAL,
  CLK_MODAL_AUTO_RENEWAL_CLOSE: MY_SERVICE_PLAN_SHELL_EVENTS.CLK_MODAL_AUTO_RENEWAL_CLOSE,
  CLK_MODAL_AUTO_RENEWAL_SWIPE_CLOSE: autoRenewal(
    ActionTypes.BUTTON_CLICKED,
    'Modal Auto Renewal Click',
    'CLK_modal_auto_renewal_swipe_close',
    'Swipe Close',
  ),
} as const;
