/*
 * Regroups the wizard's local texts by the part of the plan step that shows them: footer, service
 * fee toggle and plan card. The monthly period text serves both the footer and the card, so
 * changing it changes both.
 */
import { LOCAL_TEXT } from '@/src/core/texts';

const { COMMON, SELECT_PLANS_STEP } = LOCAL_TEXT.SALES_WIZARD;

// The built-in wording, read once: content-service texts do not reach these labels.
export const SELECT_PLANS_STEP_LABELS = {
  footerLeftContent: { addOns: COMMON.ADDONS, paymentPeriod: COMMON.PMT_PERIOD_PER_MONTH, discountApplied: COMMON.DISCOUNT_APPLIED },
  footerRightContent: { continueButton: SELECT_PLANS_STEP.NEXT_BUTTON },
  serviceFeeToggleContent: { learnMoreBtn: SELECT_PLANS_STEP.SERVICE_FEE_TOGGLE.LEARN_MORE, title: SELECT_PLANS_STEP.SERVICE_FEE_TOGGLE.TITLE },
  planCardContent: {
    selected: SELECT_PLANS_STEP.PLAN_CARD.SELECTED,
    unselected: SELECT_PLANS_STEP.PLAN_CARD.SELECT_PLAN,
    priceFrequency: COMMON.PMT_PERIOD_PER_MONTH,
    bestPlan: SELECT_PLANS_STEP.PLAN_CARD.BEST_PLAN,
    currentPlan: SELECT_PLANS_STEP.PLAN_CARD.CURRENT_PLAN,
  },
} as const;

/**
 * Derived from the object, so a label added above reaches the users of this type without a second
 * edit.
 */
export type SelectPlansStepLabels = typeof SELECT_PLANS_STEP_LABELS;
