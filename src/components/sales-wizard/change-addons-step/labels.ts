import { LOCAL_TEXT } from '@/src/core/texts';

const { COMMON, CHANGE_ADDONS_STEP } = LOCAL_TEXT.SALES_WIZARD;

// The built-in wording, read once: content-service texts do not reach these labels.
export const CHANGE_ADDONS_SCREEN_LABELS = {
  addonCard: { selectedButton: CHANGE_ADDONS_STEP.SELECTED, unselectedButton: CHANGE_ADDONS_STEP.UNSELECTED },
  footerLeftContent: { addOns: COMMON.ADDONS, paymentPeriod: COMMON.PMT_PERIOD_PER_MONTH, discountApplied: COMMON.DISCOUNT_APPLIED },
  footerRightContent: { continueButton: CHANGE_ADDONS_STEP.NEXT_BUTTON },
} as const;

export type ChangeAddonsScreenLabels = typeof CHANGE_ADDONS_SCREEN_LABELS;
