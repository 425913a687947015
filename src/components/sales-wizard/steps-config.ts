import { getTranslations } from '@/services/deraz-hlk/lookup';

import type { StepConfig } from './machine/machine-types';

const headers = () => getTranslations().SALES_WIZARD.SCREEN_HEADERS;

/** The renewal's four step titles, from the texts of the moment. */
export const RENEWAL_FLOW_STEPS_CONFIG = (): StepConfig[] => {
  const text = headers();
  return [text.REVIEW_PLAN, text.CHANGE_ADDONS, text.PAYMENT, text.RENEWAL_COMPLETE].map((screenTitle) => ({ screenTitle }));
};

/** The change of coverage's four step titles, from the texts of the moment. */
export const CHANGE_COVERAGE_FLOW_STEPS_CONFIG = (): StepConfig[] => {
  const text = headers();
  return [text.REVIEW_PLAN, text.CHANGE_ADDONS, text.CONFIRM_CHANGES, text.CHANGES_COMPLETE].map((screenTitle) => ({ screenTitle }));
};
