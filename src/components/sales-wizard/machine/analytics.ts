/*
 * Turns choices made in the sales flow into analytics events, built from the sales-flow catalogue
 * and handed to the shared logger. A change of plan or fee goes out as a pair, the new choice
 * first and the old one after it, and an unchanged choice sends nothing. The senders return
 * nothing, so a caller can neither wait for an event nor learn that it failed.
 */
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';

import type { AddOn, SalesFlowType, SalesPlan } from './machine-types';

type PlanLike = Pick<SalesPlan, 'planName' | 'serviceFee' | 'type'>;

export const SELECT_PLAN_ROUTE = '/authorized/sales-wizard/select-plan-step';

// Analytics never hold a flow up, and a failed send changes nothing.
const send = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

export const sendGAEventForPlanSelectionChange = (newPlan: PlanLike, currentPlan: PlanLike, flowType?: SalesFlowType) => {
  // The types are compared, not the names, so moving from one BEST_PLAN to another sends nothing.
  if (newPlan.type === currentPlan.type) return;
  const selectCurrent = newPlan.type === 'CURRENT_PLAN';
  const select = { flowType, planName: newPlan.planName ?? undefined, action: 'Select' };
  const unselect = { flowType, planName: currentPlan.planName ?? undefined, action: 'Unselect' };
  if (selectCurrent) {
    send(GA_SALES_FLOW_EVENTS.CURRENT_PLAN_SELECTION_CHANGE(select));
    send(GA_SALES_FLOW_EVENTS.UPGRADE_PLAN_SELECTION_CHANGE(unselect));
  } else {
    send(GA_SALES_FLOW_EVENTS.UPGRADE_PLAN_SELECTION_CHANGE(select));
    send(GA_SALES_FLOW_EVENTS.CURRENT_PLAN_SELECTION_CHANGE(unselect));
  }
};

export const sendGAEventForServiceFeeChange = (newPlan: PlanLike, currentPlan: PlanLike, flowType?: SalesFlowType) => {
  // A missing fee counts as 0, so going from no fee to a fee of 0 is no change.
  if ((newPlan.serviceFee ?? 0) === (currentPlan.serviceFee ?? 0)) return;
  send(GA_SALES_FLOW_EVENTS.SERVICE_FEE_SELECTION_CHANGE({ flowType, serviceFee: newPlan.serviceFee ?? 0, action: 'Select' }));
  send(GA_SALES_FLOW_EVENTS.SERVICE_FEE_SELECTION_CHANGE({ flowType, serviceFee: currentPlan.serviceFee ?? 0, action: 'Unselect' }));
};

/**
 * The position in the list is the numeric code, so inserting or reordering names changes what is
 * reported.
 */
const METHOD_TYPE_NAMES = ['UNKNOWN_TYPE_METHOD', 'CARD', 'ACH', 'PAYPAL', 'CHECK'] as const;
const CARD_TYPE_NAMES = ['UNKNOWN_CARD_TYPE', 'VISA', 'MC', 'DSC', 'AMEX'] as const;
const CARD = 1;

/**
 * Gives undefined for null, a fraction or a number outside the list: among the card names 4 is
 * AMEX and 9 is undefined.
 */
const nameIn = (names: readonly string[], value?: number | null): string | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? names[value] : undefined;

export const sendGAEventForPaymentMethodSelection = (methodType?: number | null, cardType?: number | null) => {
  // The card type is looked up for method 1 alone; a card whose type has no name sends nothing,
  // not a plain CARD.
  const name = methodType === CARD ? nameIn(CARD_TYPE_NAMES, cardType) : nameIn(METHOD_TYPE_NAMES, methodType);
  if (name !== undefined) send(GA_SALES_FLOW_EVENTS.PAYMENT_METHOD_SELECTION_CHANGE(name));
};

export const sendGAEventForPreSelectedAddons = (addOns: readonly AddOn[] | null | undefined, flowType?: SalesFlowType) => {
  const names = (addOns ?? []).filter((addOn) => (addOn.quantity ?? 0) > 0).map((addOn) => addOn.name ?? '');
  if (names.length > 0) send(GA_SALES_FLOW_EVENTS.PRE_SELECTED_ADDONS({ flowType, addons: names }));
};

export const sendPageViewEventForReviewPlanScreen = (flowType: SalesFlowType | undefined, pricing: string) => {
  void firebaseAnalyticsLoggerApp
    .logScreenView({
      ...GA_SALES_FLOW_EVENTS.REVIEW_PLAN_SCREEN_PAGE_VIEW(flowType),
      screen_name: SELECT_PLAN_ROUTE,
      custom_fields: { product_pricing: pricing },
    })
    .catch(() => undefined);
};
