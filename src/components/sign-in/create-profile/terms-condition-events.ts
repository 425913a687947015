import { clickEvent } from '@/src/core/analytics/catalogues/event-factories';

// The trailing blank of the category is what the reports are keyed on.
const CATEGORY = 'Terms And Conditions ';
const ACTION = 'Terms And Conditions CTA Click';

export const TERMS_CONDITION_EVENTS = {
  CLK_TERMS_CONDITION: (label: 'Check' | 'Uncheck') =>
    clickEvent(CATEGORY, ACTION, `CLK_terms_conditions_${label.toLowerCase()}`, label),
  CLK_TERMS_CONDITION_LINK: () => clickEvent(CATEGORY, ACTION, 'CLK_terms_conditions_link', 'Terms And Conditions'),
  CLK_TERMS_CONDITION_PRIVACY: () => clickEvent(CATEGORY, ACTION, 'CLK_terms_conditions_privacy', 'Privacy Policy'),
} as const;
